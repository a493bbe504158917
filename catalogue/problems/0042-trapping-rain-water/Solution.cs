/*
 * Sums trapped water with two pointers closing in from the ends, each with a running maximum.
 */
using System;

public class Solution {
    public int Trap(int[] height) {
        int l = 0, r = height.Length - 1;
        int leftMax = 0, rightMax = 0;
        int water = 0;
        while (l <= r) {
            leftMax = Math.Max(leftMax, height[l]);
            rightMax = Math.Max(rightMax, height[r]);
            // 较矮的一侧的最高值决定了这一侧当前位置的水位
            if (leftMax < rightMax) {
                // The right side has a higher wall, so leftMax sets the level; updating it first
                // keeps this difference non-negative.
                water += leftMax - height[l];
                l++;
            } else {
                water += rightMax - height[r];
                r--;
            }
        }
        return water;
    }
}
