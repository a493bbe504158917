/*
 * Finds the median of two sorted arrays by binary search for a cut that leaves no left element
 * greater than a right one.
 */
using System;

public class Solution {
    public double FindMedianSortedArrays(int[] nums1, int[] nums2) {
        // 在短数组上二分，保证另一个数组的切点不越界
        if (nums1.Length > nums2.Length) return FindMedianSortedArrays(nums2, nums1);
        int[] a = nums1, b = nums2;
        int m = a.Length, n = b.Length;
        int half = (m + n + 1) / 2;  // 左半的元素个数
        int lo = 0, hi = m;
        while (lo <= hi) {
            int i = lo + (hi - lo) / 2;
            int j = half - i;
            // i < m implies j >= 1, because half >= m; likewise i > 0 implies j < n below.
            if (i < m && b[j - 1] > a[i]) {
                lo = i + 1;          // a 的左边拿少了
            } else if (i > 0 && a[i - 1] > b[j]) {
                hi = i - 1;          // a 的左边拿多了
            } else {
                int leftMax = Math.Max(i > 0 ? a[i - 1] : int.MinValue, j > 0 ? b[j - 1] : int.MinValue);
                if ((m + n) % 2 == 1) return leftMax;
                int rightMin = Math.Min(i < m ? a[i] : int.MaxValue, j < n ? b[j] : int.MaxValue);
                // The cast comes before the addition, so two large ints cannot overflow.
                return ((double)leftMax + rightMin) / 2.0;
            }
        }
        return 0.0;
    }
}
