from collections import Counter
from typing import List


class Solution:
    def topKFrequent(self, nums: List[int], k: int) -> List[int]:
        count = Counter(nums)
        # 出现次数在 1..n 之间，用桶代替排序：buckets[f] 放出现 f 次的数
        buckets: List[List[int]] = [[] for _ in range(len(nums) + 1)]
        for x, f in count.items():
            buckets[f].append(x)
        res: List[int] = []
        for f in range(len(nums), 0, -1):
            for x in buckets[f]:
                res.append(x)
                if len(res) == k:
                    return res
        return res
