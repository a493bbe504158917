/*
 * Finds two positions whose values sum to target in one pass, looking up each value's missing
 * partner among the earlier ones; without a pair the result is empty.
 */
using System.Collections.Generic;

public class Solution {
    public int[] TwoSum(int[] nums, int target) {
        var seen = new Dictionary<int, int>();  // 值 -> 下标
        for (int i = 0; i < nums.Length; i++) {
            if (seen.TryGetValue(target - nums[i], out int j)) {
                return new int[] { j, i };
            }
            // 先查后存，保证不会和自己配对
            seen[nums[i]] = i;
        }
        return new int[0];
    }
}
