from collections import defaultdict
from typing import List


class Solution:
    def groupAnagrams(self, strs: List[str]) -> List[List[str]]:
        groups = defaultdict(list)
        for s in strs:
            # 排序后的字符串是一组异位词共同的"标准形"
            groups["".join(sorted(s))].append(s)
        return list(groups.values())
