import java.util.HashMap;
import java.util.Map;

class LRUCache {
    private static class DLinkedNode {
        int key, val;
        DLinkedNode prev, next;

        DLinkedNode(int key, int val) {
            this.key = key;
            this.val = val;
        }
    }

    private final int capacity;
    private final Map<Integer, DLinkedNode> nodes = new HashMap<>();
    // 哨兵：head 之后最新，tail 之前最久未用
    private final DLinkedNode head = new DLinkedNode(0, 0);
    private final DLinkedNode tail = new DLinkedNode(0, 0);

    public LRUCache(int capacity) {
        this.capacity = capacity;
        head.next = tail;
        tail.prev = head;
    }

    public int get(int key) {
        DLinkedNode node = nodes.get(key);
        if (node == null) return -1;
        remove(node);
        addFront(node);
        return node.val;
    }

    public void put(int key, int value) {
        DLinkedNode node = nodes.get(key);
        if (node != null) {
            node.val = value;
            remove(node);
            addFront(node);
            return;
        }
        if (nodes.size() == capacity) {
            DLinkedNode lru = tail.prev;
            remove(lru);
            nodes.remove(lru.key); // 节点里存 key，正是为了这里
        }
        node = new DLinkedNode(key, value);
        nodes.put(key, node);
        addFront(node);
    }

    private void remove(DLinkedNode node) {
        node.prev.next = node.next;
        node.next.prev = node.prev;
    }

    private void addFront(DLinkedNode node) {
        node.prev = head;
        node.next = head.next;
        head.next.prev = node;
        head.next = node;
    }
}
