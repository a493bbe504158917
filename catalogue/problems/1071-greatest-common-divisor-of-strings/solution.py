from math import gcd


class Solution:
    def gcdOfStrings(self, str1: str, str2: str) -> str:
        # 两串由同一个串重复而成，当且仅当交换拼接顺序结果不变
        if str1 + str2 != str2 + str1:
            return ""
        return str1[:gcd(len(str1), len(str2))]
