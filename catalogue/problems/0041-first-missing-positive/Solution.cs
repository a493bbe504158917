/// <summary>
/// Finds the smallest missing positive integer by reordering the array in place as its own lookup
/// table.
/// </summary>
public class Solution {
    public int FirstMissingPositive(int[] nums) {
        int n = nums.Length;
        for (int i = 0; i < n; i++) {
            // 把值 v 送到下标 v - 1；目标处已是 v 时停下，防止重复值来回交换
            while (nums[i] >= 1 && nums[i] <= n && nums[nums[i] - 1] != nums[i]) {
                int j = nums[i] - 1;
                int tmp = nums[j];
                nums[j] = nums[i];
                nums[i] = tmp;
            }
        }
        for (int i = 0; i < n; i++) {
            // [3,4,-1,1] has become [1,-1,3,4] by now, so index 1 returns 2.
            if (nums[i] != i + 1) return i + 1;
        }
        return n + 1;
    }
}
