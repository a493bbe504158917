/*
 * Counts the subarrays that sum to k in one pass over running prefix sums.
 */
using System.Collections.Generic;

public class Solution {
    public int SubarraySum(int[] nums, int k) {
        var count = new Dictionary<int, int>();
        count[0] = 1;  // 空前缀，对应从下标 0 开始的子数组
        int pre = 0, ans = 0;
        foreach (int x in nums) {
            pre += x;
            // The lookup comes before pre is recorded; otherwise k = 0 would count empty
            // subarrays.
            if (count.TryGetValue(pre - k, out int c)) ans += c;
            count.TryGetValue(pre, out int seen);
            count[pre] = seen + 1;
        }
        return ans;
    }
}
