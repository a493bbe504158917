/// <summary>
/// Compacts a sorted array in place and returns the kept length: [1,1,2] starts with 1,2 and
/// returns 2.
/// </summary>
public class Solution {
    public int RemoveDuplicates(int[] nums) {
        int k = 1;  // nums[0..k-1] 是去重后的结果
        for (int i = 1; i < nums.Length; i++) {
            // 有序数组里，与最后保留的值不同就是新值
            if (nums[i] != nums[k - 1]) {
                nums[k++] = nums[i];
            }
        }
        return k;
    }
}
