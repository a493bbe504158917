class Solution:
    def intToRoman(self, num: int) -> str:
        symbols = [
            (1000, "M"), (900, "CM"), (500, "D"), (400, "CD"),
            (100, "C"), (90, "XC"), (50, "L"), (40, "XL"),
            (10, "X"), (9, "IX"), (5, "V"), (4, "IV"), (1, "I"),
        ]
        parts = []
        for value, sym in symbols:  # 从大到小，每次取不超过剩余值的最大符号
            while num >= value:
                parts.append(sym)
                num -= value
        return "".join(parts)
