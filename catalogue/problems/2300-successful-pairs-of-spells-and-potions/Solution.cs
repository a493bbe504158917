/*
 * Counts, for each spell, the potions whose product reaches success, by binary search over
 * potions, which it sorts in place.
 */
using System;

public class Solution {
    public int[] SuccessfulPairs(int[] spells, int[] potions, long success) {
        Array.Sort(potions);
        int m = potions.Length;
        var result = new int[spells.Length];
        for (int i = 0; i < spells.Length; i++) {
            // s * p >= success  <=>  p >= ceil(success / s)，用整数运算求上取整
            long need = (success + spells[i] - 1) / spells[i];
            // With potions 1 to 5, success 7 and spell 5, need is 11 / 5 = 2, found at index 1, so
            // 4 qualify.
            result[i] = m - LowerBound(potions, need);
        }
        return result;
    }

    // 第一个 >= target 的下标；都小于 target 时返回 a.Length
    private int LowerBound(int[] a, long target) {
        int lo = 0, hi = a.Length;
        while (lo < hi) {
            int mid = lo + (hi - lo) / 2;
            if (a[mid] < target) lo = mid + 1;
            else hi = mid;
        }
        return lo;
    }
}
