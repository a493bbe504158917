/*
 * Greedily pairs numbers that sum to k in one pass over nums.
 */
using System.Collections.Generic;

public class Solution {
    public int MaxOperations(int[] nums, int k) {
        var waiting = new Dictionary<int, int>();  // 值 -> 还没配上对的个数
        int pairs = 0;
        foreach (int x in nums) {
            int need = k - x;
            int left;
            if (waiting.TryGetValue(need, out left) && left > 0) {
                // 和一个等待中的 k - x 配成一对
                waiting[need] = left - 1;
                pairs++;
            } else {
                // x is stored only after its partner was looked up, so a number equal to k / 2
                // cannot pair with itself.
                waiting[x] = waiting.GetValueOrDefault(x) + 1;
            }
        }
        return pairs;
    }
}
