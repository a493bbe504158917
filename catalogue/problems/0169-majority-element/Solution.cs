/// <summary>
/// Majority vote by cancellation; the result is meaningful only if one value fills over half.
/// </summary>
public class Solution {
    public int MajorityElement(int[] nums) {
        int cand = 0, count = 0;
        foreach (int x in nums) {
            if (count == 0) cand = x; // 前面一段已两两抵消完，重新选候选人
            count += (x == cand) ? 1 : -1;
        }
        return cand;
    }
}
