/*
 * Finds the largest area between two lines by moving two pointers inwards from the ends, giving up
 * the lower line at each step.
 */
using System;

public class Solution {
    public int MaxArea(int[] height) {
        int i = 0, j = height.Length - 1;
        int best = 0;
        while (i < j) {
            best = Math.Max(best, Math.Min(height[i], height[j]) * (j - i));
            // 矮的一边再怎么配也不会更大，直接丢掉
            if (height[i] < height[j]) {
                i++;
            } else {
                j--;
            }
        }
        return best;
    }
}
