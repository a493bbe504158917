class Solution:
    def mySqrt(self, x: int) -> int:
        lo, hi, ans = 0, x, 0
        while lo <= hi:
            mid = (lo + hi) // 2
            if mid * mid <= x:
                ans = mid  # mid 满足条件，再试更大的
                lo = mid + 1
            else:
                hi = mid - 1
        return ans
