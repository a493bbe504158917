import heapq
from typing import List


class Solution:
    def maxScore(self, nums1: List[int], nums2: List[int], k: int) -> int:
        # 按 nums2 从大到小处理：当前元素的 nums2 就是所选集合的最小值
        pairs = sorted(zip(nums2, nums1), reverse=True)
        heap = []  # 最小堆，保存已处理元素中 nums1 最大的 k 个
        total = 0
        best = 0
        for b, a in pairs:
            heapq.heappush(heap, a)
            total += a
            if len(heap) > k:
                total -= heapq.heappop(heap)
            if len(heap) == k:
                best = max(best, total * b)
        return best
