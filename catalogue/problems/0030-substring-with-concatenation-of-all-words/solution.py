from collections import Counter, defaultdict
from typing import List


class Solution:
    def findSubstring(self, s: str, words: List[str]) -> List[int]:
        size, m = len(words[0]), len(words)
        need = Counter(words)
        result = []
        # 按起点对单词长度取模分成 size 组，每组是一条按单词切好的序列
        for offset in range(size):
            window = defaultdict(int)
            left, count = offset, 0
            for right in range(offset, len(s) - size + 1, size):
                word = s[right:right + size]
                if word not in need:
                    # 含有无关单词的窗口都不可能合法，整体跳过
                    window.clear()
                    left, count = right + size, 0
                    continue
                window[word] += 1
                count += 1
                # 某个单词多了，就从左边吐出单词直到它不再超额
                while window[word] > need[word]:
                    window[s[left:left + size]] -= 1
                    left += size
                    count -= 1
                if count == m:
                    result.append(left)
                    window[s[left:left + size]] -= 1
                    left += size
                    count -= 1
        return result
