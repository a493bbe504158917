/*
 * Fixed-capacity cache that pairs a dictionary, for lookup by key, with a doubly linked list that
 * records recency. Get and Put move the node they touch to the front, so the node just before tail
 * is the next to evict. The dictionary and the list must hold the same nodes after each call.
 */
using System.Collections.Generic;

public class LRUCache {
    private class DLinkedNode {
        public int Key, Val;
        public DLinkedNode Prev, Next;

        public DLinkedNode(int key, int val) {
            Key = key;
            Val = val;
        }
    }

    private readonly int capacity;
    private readonly Dictionary<int, DLinkedNode> nodes = new Dictionary<int, DLinkedNode>();
    // 哨兵：head 之后最新，tail 之前最久未用
    private readonly DLinkedNode head = new DLinkedNode(0, 0);
    private readonly DLinkedNode tail = new DLinkedNode(0, 0);

    public LRUCache(int capacity) {
        this.capacity = capacity;
        head.Next = tail;
        tail.Prev = head;
    }

    public int Get(int key) {
        DLinkedNode node;
        if (!nodes.TryGetValue(key, out node)) return -1;
        Remove(node);
        AddFront(node);
        return node.Val;
    }

    public void Put(int key, int value) {
        DLinkedNode node;
        if (nodes.TryGetValue(key, out node)) {
            node.Val = value;
            Remove(node);
            AddFront(node);
            return;
        }
        // Only a new key can evict: with capacity 2 and keys 1 then 2 stored, Put(3, x) drops 1
        // unless it was touched since.
        if (nodes.Count == capacity) {
            DLinkedNode lru = tail.Prev;
            Remove(lru);
            nodes.Remove(lru.Key); // 节点里存 key，正是为了这里
        }
        node = new DLinkedNode(key, value);
        nodes[key] = node;
        AddFront(node);
    }

    private void Remove(DLinkedNode node) {
        node.Prev.Next = node.Next;
        node.Next.Prev = node.Prev;
    }

    private void AddFront(DLinkedNode node) {
        node.Prev = head;
        node.Next = head.Next;
        head.Next.Prev = node;
        // Must come last, because the two lines above still need the old first node.
        head.Next = node;
    }
}
