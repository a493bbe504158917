from typing import List


class Solution:
    def findMedianSortedArrays(self, nums1: List[int], nums2: List[int]) -> float:
        # 在短数组上二分，保证另一个数组的切点不越界
        if len(nums1) > len(nums2):
            nums1, nums2 = nums2, nums1
        a, b = nums1, nums2
        m, n = len(a), len(b)
        half = (m + n + 1) // 2  # 左半的元素个数
        lo, hi = 0, m
        while lo <= hi:
            i = (lo + hi) // 2
            j = half - i
            if i < m and b[j - 1] > a[i]:
                lo = i + 1        # a 的左边拿少了
            elif i > 0 and a[i - 1] > b[j]:
                hi = i - 1        # a 的左边拿多了
            else:
                left_max = max(a[i - 1] if i > 0 else float('-inf'),
                               b[j - 1] if j > 0 else float('-inf'))
                if (m + n) % 2 == 1:
                    return float(left_max)
                right_min = min(a[i] if i < m else float('inf'),
                                b[j] if j < n else float('inf'))
                return (left_max + right_min) / 2
        return 0.0
