/*
 * Computes the maximum of length-k windows in linear time, using a deque of indexes whose front is
 * the current maximum.
 */
using System.Collections.Generic;

public class Solution {
    public int[] MaxSlidingWindow(int[] nums, int k) {
        var dq = new LinkedList<int>();  // 下标，对应的值严格递减
        int[] result = new int[nums.Length - k + 1];
        for (int i = 0; i < nums.Length; i++) {
            // 比新元素小的旧元素再也不可能是最大值
            while (dq.Count > 0 && nums[dq.Last.Value] <= nums[i]) {
                dq.RemoveLast();
            }
            dq.AddLast(i);
            // The window moves by one index, so at most one entry expires per step.
            if (dq.First.Value <= i - k) {
                dq.RemoveFirst();
            }
            if (i >= k - 1) {
                result[i - k + 1] = nums[dq.First.Value];
            }
        }
        return result;
    }
}
