/// <summary>
/// Finds the first and last index of target in a sorted array with two binary searches: 7 in
/// [5,7,7,8] gives 1 and 3 - 1 = 2.
/// </summary>
public class Solution {
    public int[] SearchRange(int[] nums, int target) {
        int first = LowerBound(nums, target);
        // first equals nums.Length when every value is smaller or the array is empty, so that test
        // must precede the read.
        if (first == nums.Length || nums[first] != target) {
            return new int[] { -1, -1 };
        }
        // 第一个 >= target+1 的位置前一格，就是最后一个 target
        return new int[] { first, LowerBound(nums, target + 1) - 1 };
    }

    // 第一个 >= x 的下标，区间 [lo, hi)
    private int LowerBound(int[] nums, int x) {
        int lo = 0, hi = nums.Length;
        while (lo < hi) {
            int mid = lo + (hi - lo) / 2;
            if (nums[mid] < x) {
                lo = mid + 1;
            } else {
                hi = mid;
            }
        }
        return lo;
    }
}
