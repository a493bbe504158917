/*
// Definition for a Node.
public class Node {
    public int val;
    public IList<Node> neighbors;

    public Node() {
        val = 0;
        neighbors = new List<Node>();
    }

    public Node(int _val) {
        val = _val;
        neighbors = new List<Node>();
    }

    public Node(int _val, List<Node> _neighbors) {
        val = _val;
        neighbors = _neighbors;
    }
}
*/
using System.Collections.Generic;

public class Solution {
    private readonly Dictionary<Node, Node> copies = new Dictionary<Node, Node>();  // 原节点 -> 副本

    public Node CloneGraph(Node node) {
        if (node == null) return null;
        if (copies.TryGetValue(node, out Node copy)) return copy;
        // 先登记副本再处理邻居，环回到这里时直接复用
        copy = new Node(node.val);
        copies[node] = copy;
        foreach (Node nb in node.neighbors) copy.neighbors.Add(CloneGraph(nb));
        return copy;
    }
}
