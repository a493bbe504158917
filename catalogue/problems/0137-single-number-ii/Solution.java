class Solution {
    public int singleNumber(int[] nums) {
        int ans = 0;
        for (int b = 0; b < 32; b++) {
            int count = 0;
            for (int x : nums) count += (x >>> b) & 1;
            if (count % 3 == 1) ans |= 1 << b;  // 出现三次的数贡献 3 的倍数
        }
        return ans;
    }
}
