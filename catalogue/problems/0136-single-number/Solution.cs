/// <summary>
/// XORs everything together, so 4, 1, 2, 1, 2 leaves 4.
/// </summary>
public class Solution {
    public int SingleNumber(int[] nums) {
        int ans = 0;
        foreach (int x in nums) {
            ans ^= x; // 成对出现的数异或后抵消为 0
        }
        return ans;
    }
}
