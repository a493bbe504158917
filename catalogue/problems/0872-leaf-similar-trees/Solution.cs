using System.Collections.Generic;
using System.Linq;

/**
 * Definition for a binary tree node.
 * public class TreeNode {
 *     public int val;
 *     public TreeNode left;
 *     public TreeNode right;
 *     public TreeNode(int val=0, TreeNode left=null, TreeNode right=null) {
 *         this.val = val;
 *         this.left = left;
 *         this.right = right;
 *     }
 * }
 */
public class Solution {
    public bool LeafSimilar(TreeNode root1, TreeNode root2) {
        var a = new List<int>();
        var b = new List<int>();
        Collect(root1, a);
        Collect(root2, b);
        return a.SequenceEqual(b);
    }

    // 先左后右的 DFS，叶子按从左到右的顺序被收集
    private void Collect(TreeNode node, List<int> output) {
        if (node == null) return;
        if (node.left == null && node.right == null) output.Add(node.val);
        Collect(node.left, output);
        Collect(node.right, output);
    }
}
