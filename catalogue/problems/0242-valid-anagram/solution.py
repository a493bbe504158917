class Solution:
    def isAnagram(self, s: str, t: str) -> bool:
        if len(s) != len(t):
            return False
        cnt = [0] * 26
        for a, b in zip(s, t):
            cnt[ord(a) - ord('a')] += 1
            cnt[ord(b) - ord('a')] -= 1
        return all(c == 0 for c in cnt)
