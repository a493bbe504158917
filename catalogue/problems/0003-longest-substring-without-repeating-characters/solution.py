class Solution:
    def lengthOfLongestSubstring(self, s: str) -> int:
        last = {}  # 字符 -> 最近一次出现的下标
        left = 0
        best = 0
        for right, c in enumerate(s):
            # 只有上次出现位置仍在窗口内才需要收缩
            if last.get(c, -1) >= left:
                left = last[c] + 1
            last[c] = right
            best = max(best, right - left + 1)
        return best
