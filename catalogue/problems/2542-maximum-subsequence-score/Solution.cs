/*
 * Finds the best product of a sum of k nums1 values and the smallest nums2 among the same indices,
 * in one pass over the sorted indices.
 */
using System;
using System.Collections.Generic;

public class Solution {
    public long MaxScore(int[] nums1, int[] nums2, int k) {
        int n = nums1.Length;
        int[] order = new int[n];
        for (int i = 0; i < n; i++) order[i] = i;
        // 按 nums2 从大到小处理：当前元素的 nums2 就是所选集合的最小值
        Array.Sort(order, (a, b) => nums2[b].CompareTo(nums2[a]));
        var heap = new PriorityQueue<int, int>();  // 已处理元素中 nums1 最大的 k 个
        long sum = 0, best = 0;
        foreach (int i in order) {
            heap.Enqueue(nums1[i], nums1[i]);
            sum += nums1[i];
            if (heap.Count > k) {
                sum -= heap.Dequeue();
            }
            if (heap.Count == k) {
                // If i itself was just dropped, this only repeats the previous sum with a nums2 no
                // larger, so non-negative inputs cannot yield too high a score.
                best = Math.Max(best, sum * nums2[i]);
            }
        }
        return best;
    }
}
