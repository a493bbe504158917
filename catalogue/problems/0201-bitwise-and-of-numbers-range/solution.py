class Solution:
    def rangeBitwiseAnd(self, left: int, right: int) -> int:
        shift = 0
        while left < right:  # 右移到两数相等，剩下的就是公共前缀
            left >>= 1
            right >>= 1
            shift += 1
        return left << shift
