from collections import Counter


class Solution:
    def minWindow(self, s: str, t: str) -> str:
        need = Counter(t)  # 还欠的个数，可为负（表示窗口里多了）
        missing = len(t)
        left = 0
        best_start, best_len = 0, float('inf')
        for right, c in enumerate(s):
            if need[c] > 0:
                missing -= 1
            need[c] -= 1
            while missing == 0:
                if right - left + 1 < best_len:
                    best_start, best_len = left, right - left + 1
                d = s[left]
                need[d] += 1
                if need[d] > 0:  # 移走的是必需的字符
                    missing += 1
                left += 1
        return "" if best_len == float('inf') else s[best_start:best_start + best_len]
