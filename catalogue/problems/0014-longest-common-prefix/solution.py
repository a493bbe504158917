from typing import List


class Solution:
    def longestCommonPrefix(self, strs: List[str]) -> str:
        first = strs[0]
        for i, ch in enumerate(first):
            # 第 i 列：任何一个串到头了或字符不同，前缀就到此为止
            for s in strs[1:]:
                if i == len(s) or s[i] != ch:
                    return first[:i]
        return first
