/*
 * Finds the kth largest value by quickselect, partitioning nums in place around random pivots and
 * narrowing the range to the part that holds the target index.
 */
using System;

public class Solution {
    private readonly Random rng = new Random();

    public int FindKthLargest(int[] nums, int k) {
        int target = k - 1;  // 降序排列后答案所在的下标
        int lo = 0, hi = nums.Length - 1;
        while (true) {
            // Next excludes its upper bound, hence hi + 1.
            int pivot = nums[rng.Next(lo, hi + 1)];
            // 三路划分（降序）：[lo, lt) > pivot，[lt, gt] == pivot，(gt, hi] < pivot
            int lt = lo, i = lo, gt = hi;
            while (i <= gt) {
                if (nums[i] > pivot) {
                    Swap(nums, lt++, i++);
                } else if (nums[i] < pivot) {
                    Swap(nums, gt--, i);  // 换过来的数还没看过，i 不动
                } else {
                    i++;
                }
            }
            // For 3,2,1,5,6,4 with k = 2, target is 1; pivot 4 gives lt = 2, so hi becomes 1.
            if (target < lt) {
                hi = lt - 1;
            } else if (target > gt) {
                lo = gt + 1;
            } else {
                return pivot;
            }
        }
    }

    private static void Swap(int[] a, int i, int j) {
        int t = a[i];
        a[i] = a[j];
        a[j] = t;
    }
}
