class Solution:
    def romanToInt(self, s: str) -> int:
        val = {'I': 1, 'V': 5, 'X': 10, 'L': 50, 'C': 100, 'D': 500, 'M': 1000}
        total = 0
        for i, c in enumerate(s):
            v = val[c]
            if i + 1 < len(s) and v < val[s[i + 1]]:
                total -= v  # 减法写法里被减去的那个字母
            else:
                total += v
        return total
