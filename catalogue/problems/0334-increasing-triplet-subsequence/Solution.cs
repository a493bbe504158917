/// <summary>
/// Detects an increasing triple in one pass by keeping two thresholds.
/// </summary>
public class Solution {
    public bool IncreasingTriplet(int[] nums) {
        int first = int.MaxValue, second = int.MaxValue;
        foreach (int x in nums) {
            // With <= a duplicate lands here, so 2,2,2 does not count as increasing.
            if (x <= first) first = x;         // 目前见过的最小值
            else if (x <= second) second = x;  // 前面有比它小的数时，能作"中间数"的最小值
            else return true;                  // x > second > (second 之前的某个数)
        }
        return false;
    }
}
