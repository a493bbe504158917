class Solution:
    def maxVowels(self, s: str, k: int) -> int:
        vowels = set("aeiou")
        count = sum(1 for ch in s[:k] if ch in vowels)  # 第一个窗口
        best = count
        for i in range(k, len(s)):
            # 右边进 s[i]，左边出 s[i - k]
            count += (s[i] in vowels) - (s[i - k] in vowels)
            if count > best:
                best = count
                if best == k:  # 不可能更多了
                    break
        return best
