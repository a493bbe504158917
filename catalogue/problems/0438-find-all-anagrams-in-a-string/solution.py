from typing import List


class Solution:
    def findAnagrams(self, s: str, p: str) -> List[int]:
        n, m = len(s), len(p)
        if n < m:
            return []
        need = [0] * 26
        window = [0] * 26
        for i in range(m):
            need[ord(p[i]) - ord('a')] += 1
            window[ord(s[i]) - ord('a')] += 1
        result = [0] if window == need else []
        for i in range(m, n):
            # 窗口右移一格：s[i] 进来，s[i - m] 出去
            window[ord(s[i]) - ord('a')] += 1
            window[ord(s[i - m]) - ord('a')] -= 1
            if window == need:
                result.append(i - m + 1)
        return result
