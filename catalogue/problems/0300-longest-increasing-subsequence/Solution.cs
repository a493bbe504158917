/// <summary>
/// Finds the length of the longest strictly increasing subsequence in O(n log n) time.
/// </summary>
public class Solution {
    public int LengthOfLIS(int[] nums) {
        // tails[0..len)：长度为 k+1 的递增子序列的最小结尾，严格递增
        int[] tails = new int[nums.Length];
        int len = 0;
        foreach (int x in nums) {
            // 二分找第一个 >= x 的位置
            int lo = 0, hi = len;
            while (lo < hi) {
                int mid = lo + (hi - lo) / 2;
                if (tails[mid] < x) lo = mid + 1;
                else hi = mid;
            }
            // Lowers an ending without changing the length: 2, 5, then 3 turns tails 2, 5 into 2,
            // 3.
            tails[lo] = x;
            if (lo == len) len++;
        }
        return len;
    }
}
