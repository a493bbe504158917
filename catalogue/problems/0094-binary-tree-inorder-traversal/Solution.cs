using System.Collections.Generic;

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
    public IList<int> InorderTraversal(TreeNode root) {
        var result = new List<int>();
        var stack = new Stack<TreeNode>();
        TreeNode cur = root;
        while (cur != null || stack.Count > 0) {
            // 一路向左，沿途节点等左子树处理完再输出
            while (cur != null) {
                stack.Push(cur);
                cur = cur.left;
            }
            TreeNode node = stack.Pop();
            result.Add(node.val);
            cur = node.right;
        }
        return result;
    }
}
