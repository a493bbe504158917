# The guess API is already defined for you.
# @param num, your guess
# @return -1 if num is higher than the picked number
#          1 if num is lower than the picked number
#          otherwise return 0
# def guess(num: int) -> int:

class Solution:
    def guessNumber(self, n: int) -> int:
        lo, hi = 1, n  # 答案始终在 [lo, hi] 内
        while lo < hi:
            mid = (lo + hi) // 2
            if guess(mid) <= 0:
                hi = mid  # mid 猜大了或正好：答案 <= mid
            else:
                lo = mid + 1  # mid 猜小了：答案 > mid
        return lo
