from typing import List


class Solution:
    def maxProduct(self, nums: List[int]) -> int:
        # mx、mn：以当前位置结尾的子数组的最大、最小乘积
        mx = mn = ans = nums[0]
        for x in nums[1:]:
            if x < 0:
                mx, mn = mn, mx  # 乘负数后大小对调
            mx = max(x, mx * x)
            mn = min(x, mn * x)
            ans = max(ans, mx)
        return ans
