/*
 * Reports whether two equal values lie at most k indexes apart.
 */
using System.Collections.Generic;

public class Solution {
    public bool ContainsNearbyDuplicate(int[] nums, int k) {
        var last = new Dictionary<int, int>();  // 值 -> 最近一次出现的下标
        for (int i = 0; i < nums.Length; i++) {
            int j;
            if (last.TryGetValue(nums[i], out j) && i - j <= k) return true;
            // The latest index is enough, being the closest to later positions.
            last[nums[i]] = i;
        }
        return false;
    }
}
