using System.Collections.Generic;

/*
// Definition for a Node.
public class Node {
    public int val;
    public Node next;
    public Node random;

    public Node(int _val) {
        val = _val;
        next = null;
        random = null;
    }
}
*/
public class Solution {
    public Node CopyRandomList(Node head) {
        if (head == null) return null;
        // 第一遍只建节点：原节点 → 副本
        var copies = new Dictionary<Node, Node>();
        for (Node node = head; node != null; node = node.next) {
            copies[node] = new Node(node.val);
        }
        // 第二遍连指针：目标节点的副本此时一定已经存在（Dictionary 不接受 null 键）
        for (Node node = head; node != null; node = node.next) {
            Node copy = copies[node];
            copy.next = node.next == null ? null : copies[node.next];
            copy.random = node.random == null ? null : copies[node.random];
        }
        return copies[head];
    }
}
