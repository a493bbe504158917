using System;

public class Solution {
    public bool CanJump(int[] nums) {
        int n = nums.Length;
        int far = 0;  // 可达位置构成区间 [0, far]
        for (int i = 0; i < n; i++) {
            if (i > far) return false;
            far = Math.Max(far, i + nums[i]);
            if (far >= n - 1) return true;
        }
        return true;
    }
}
