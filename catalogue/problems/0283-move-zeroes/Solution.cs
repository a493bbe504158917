/// <summary>
/// Moves zeros to the end in place, keeping the order of other values.
/// </summary>
public class Solution {
    public void MoveZeroes(int[] nums) {
        int slow = 0;  // [0, slow) 是已就位的非零数
        for (int fast = 0; fast < nums.Length; fast++) {
            if (nums[fast] != 0) {
                // nums[slow] is either a zero or nums[fast] itself.
                int tmp = nums[slow];
                nums[slow] = nums[fast];
                nums[fast] = tmp;
                slow++;
            }
        }
    }
}
