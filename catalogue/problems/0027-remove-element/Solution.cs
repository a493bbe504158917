/// <summary>
/// Moves elements other than val to the front in order; k never passes the read position.
/// </summary>
public class Solution {
    public int RemoveElement(int[] nums, int val) {
        int k = 0;  // nums[0, k) 是已保留的元素
        foreach (int x in nums) {
            if (x != val) nums[k++] = x;
        }
        return k;
    }
}
