/*
// Definition for a Node.
class Node {
    public int val;
    public List<Node> neighbors;
    public Node() {
        val = 0;
        neighbors = new ArrayList<Node>();
    }
    public Node(int _val) {
        val = _val;
        neighbors = new ArrayList<Node>();
    }
    public Node(int _val, ArrayList<Node> _neighbors) {
        val = _val;
        neighbors = _neighbors;
    }
}
*/
import java.util.*;

class Solution {
    private final Map<Node, Node> copies = new HashMap<>();  // 原节点 -> 副本

    public Node cloneGraph(Node node) {
        if (node == null) return null;
        Node copy = copies.get(node);
        if (copy != null) return copy;
        // 先登记副本再处理邻居，环回到这里时直接复用
        copy = new Node(node.val);
        copies.put(node, copy);
        for (Node nb : node.neighbors) copy.neighbors.add(cloneGraph(nb));
        return copy;
    }
}
