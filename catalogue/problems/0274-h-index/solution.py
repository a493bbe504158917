from typing import List


class Solution:
    def hIndex(self, citations: List[int]) -> int:
        n = len(citations)
        # count[c]：被引 c 次的论文数；超过 n 次的都记在 n 上（h 不可能超过 n）
        count = [0] * (n + 1)
        for c in citations:
            count[min(c, n)] += 1
        at_least = 0  # 被引次数 >= h 的论文数
        for h in range(n, -1, -1):
            at_least += count[h]
            if at_least >= h:
                return h
        return 0
