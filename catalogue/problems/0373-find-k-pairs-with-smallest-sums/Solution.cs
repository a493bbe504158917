/*
 * Returns the k pairs with the smallest sums by merging rows, one per nums1 element, through a
 * min-heap.
 */
using System;
using System.Collections.Generic;

public class Solution {
    public IList<IList<int>> KSmallestPairs(int[] nums1, int[] nums2, int k) {
        // 堆里放每一行"下一个没取的元素"：(行 i, 列 j)，优先级是 64 位的和
        var heap = new PriorityQueue<(int, int), long>();
        // Relies on both arrays being sorted ascending: column 0 is then each row's minimum, and
        // rows beyond the first k are not needed.
        for (int i = 0; i < Math.Min(nums1.Length, k); i++) heap.Enqueue((i, 0), (long)nums1[i] + nums2[0]);
        var result = new List<IList<int>>();
        while (heap.Count > 0 && result.Count < k) {
            var (i, j) = heap.Dequeue();
            result.Add(new List<int> { nums1[i], nums2[j] });
            if (j + 1 < nums2.Length) heap.Enqueue((i, j + 1), (long)nums1[i] + nums2[j + 1]);
        }
        return result;
    }
}
