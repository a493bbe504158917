from bisect import bisect_left
from typing import List


class Solution:
    def suggestedProducts(self, products: List[str], searchWord: str) -> List[List[str]]:
        products = sorted(products)
        result = []
        start = 0
        prefix = ""
        for ch in searchWord:
            prefix += ch
            # 有序数组中，以 prefix 开头的串连成一段，且从第一个 >= prefix 的位置开始
            start = bisect_left(products, prefix, start)
            result.append([p for p in products[start:start + 3] if p.startswith(prefix)])
        return result
