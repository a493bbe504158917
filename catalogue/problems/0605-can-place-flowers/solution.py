from typing import List


class Solution:
    def canPlaceFlowers(self, flowerbed: List[int], n: int) -> bool:
        count = 0
        m = len(flowerbed)
        for i in range(m):
            # 当前格和左右邻居都空，就立刻种下
            if (flowerbed[i] == 0
                    and (i == 0 or flowerbed[i - 1] == 0)
                    and (i == m - 1 or flowerbed[i + 1] == 0)):
                flowerbed[i] = 1
                count += 1
                if count >= n:
                    return True
        return count >= n
