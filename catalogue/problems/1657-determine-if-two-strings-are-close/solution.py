class Solution:
    def closeStrings(self, word1: str, word2: str) -> bool:
        if len(word1) != len(word2):
            return False
        count1, count2 = [0] * 26, [0] * 26
        for ch in word1:
            count1[ord(ch) - ord("a")] += 1
        for ch in word2:
            count2[ord(ch) - ord("a")] += 1
        # 条件一：出现过的字母集合相同（操作 2 只能在已有字母之间互换）
        for a, b in zip(count1, count2):
            if (a == 0) != (b == 0):
                return False
        # 条件二：出现次数的多重集合相同（操作 1 不改变次数，操作 2 只交换次数）
        return sorted(count1) == sorted(count2)
