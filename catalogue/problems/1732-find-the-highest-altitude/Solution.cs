/*
 * Tracks the running sum of gains and returns its highest value, never below 0.
 */
using System;

public class Solution {
    public int LargestAltitude(int[] gain) {
        int alt = 0, best = 0;  // 起点海拔 0 也参与比较
        foreach (int g in gain) {
            alt += g;
            best = Math.Max(best, alt);
        }
        return best;
    }
}
