/// <summary>
/// Counts set bits for 0..n from smaller answers, e.g. ans[5] = ans[2] + 1 = 2.
/// </summary>
public class Solution {
    public int[] CountBits(int n) {
        int[] ans = new int[n + 1];
        for (int i = 1; i <= n; i++) {
            // i 去掉最后一位就是 i >> 1，它的答案已经算过
            ans[i] = ans[i >> 1] + (i & 1);
        }
        return ans;
    }
}
