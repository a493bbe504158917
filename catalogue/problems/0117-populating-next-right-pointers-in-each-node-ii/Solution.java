/*
// Definition for a Node.
class Node {
    public int val;
    public Node left;
    public Node right;
    public Node next;

    public Node() {}
    public Node(int _val) { val = _val; }
    public Node(int _val, Node _left, Node _right, Node _next) {
        val = _val;
        left = _left;
        right = _right;
        next = _next;
    }
};
*/
class Solution {
    public Node connect(Node root) {
        Node level = root;  // 当前层最左的节点，这一层的 next 已经连好
        while (level != null) {
            Node dummy = new Node();  // 下一层链表的哑头
            Node tail = dummy;
            // 沿着 next 走完当前层，顺手把下一层的孩子串起来
            for (Node node = level; node != null; node = node.next) {
                if (node.left != null) tail = tail.next = node.left;
                if (node.right != null) tail = tail.next = node.right;
            }
            level = dummy.next;
        }
        return root;
    }
}
