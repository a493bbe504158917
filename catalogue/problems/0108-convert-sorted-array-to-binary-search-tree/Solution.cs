/// <summary>
/// Builds a height-balanced search tree from ascending values by making the middle of each range
/// its root.
/// </summary>
public class Solution {
    public TreeNode SortedArrayToBST(int[] nums) {
        return Build(nums, 0, nums.Length - 1);
    }

    private TreeNode Build(int[] nums, int lo, int hi) {
        if (lo > hi) return null;
        int mid = lo + (hi - lo) / 2;
        return new TreeNode(nums[mid], Build(nums, lo, mid - 1), Build(nums, mid + 1, hi));
    }
}
