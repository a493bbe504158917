/*
 * Binary-searches the smallest eating speed that finishes all piles within h hours.
 */
using System;

public class Solution {
    public int MinEatingSpeed(int[] piles, int h) {
        int lo = 1, hi = 0;
        // At the speed of the largest pile each pile takes at most one hour, so hi is feasible
        // when h >= piles.Length.
        foreach (int p in piles) hi = Math.Max(hi, p);
        while (lo < hi) {
            int mid = lo + (hi - lo) / 2;
            long hours = 0;  // 总时长可能超过 32 位
            foreach (int p in piles) hours += (p + (long)mid - 1) / mid;  // 每堆向上取整
            if (hours <= h) hi = mid;  // mid 可行，答案不超过 mid
            else lo = mid + 1;
        }
        return lo;
    }
}
