from typing import List


class Solution:
    def largestAltitude(self, gain: List[int]) -> int:
        alt = best = 0  # 起点海拔 0 也参与比较
        for g in gain:
            alt += g
            best = max(best, alt)
        return best
