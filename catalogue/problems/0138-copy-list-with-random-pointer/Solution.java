import java.util.HashMap;
import java.util.Map;

/*
// Definition for a Node.
class Node {
    int val;
    Node next;
    Node random;

    public Node(int val) {
        this.val = val;
        this.next = null;
        this.random = null;
    }
}
*/
class Solution {
    public Node copyRandomList(Node head) {
        // 第一遍只建节点：原节点 → 副本；null 映射到 null
        Map<Node, Node> copies = new HashMap<>();
        copies.put(null, null);
        for (Node node = head; node != null; node = node.next) {
            copies.put(node, new Node(node.val));
        }
        // 第二遍连指针：目标节点的副本此时一定已经存在
        for (Node node = head; node != null; node = node.next) {
            Node copy = copies.get(node);
            copy.next = copies.get(node.next);
            copy.random = copies.get(node.random);
        }
        return copies.get(head);
    }
}
