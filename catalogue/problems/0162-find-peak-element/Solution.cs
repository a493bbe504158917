/// <summary>
/// Binary search for a peak's index, always keeping the uphill side.
/// </summary>
public class Solution {
    public int FindPeakElement(int[] nums) {
        int lo = 0, hi = nums.Length - 1;
        while (lo < hi) {  // 不变式：[lo, hi] 内一定有峰值
            // Rounding down keeps mid below hi, so mid + 1 is valid.
            int mid = lo + (hi - lo) / 2;
            if (nums[mid] < nums[mid + 1]) {
                lo = mid + 1;  // 右边是上坡，往右走必到峰值
            } else {
                hi = mid;
            }
        }
        return lo;
    }
}
