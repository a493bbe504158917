/// <summary>
/// Rebuilds the value that appears once among triples, bit by bit, sign bit included.
/// </summary>
public class Solution {
    public int SingleNumber(int[] nums) {
        int ans = 0;
        for (int b = 0; b < 32; b++) {
            int count = 0;
            foreach (int x in nums) count += (int)(((uint)x >> b) & 1u);
            if (count % 3 == 1) ans |= 1 << b;  // 出现三次的数贡献 3 的倍数
        }
        return ans;
    }
}
