from typing import List


class Solution:
    def twoSum(self, numbers: List[int], target: int) -> List[int]:
        i, j = 0, len(numbers) - 1
        while i < j:
            total = numbers[i] + numbers[j]
            if total == target:
                return [i + 1, j + 1]  # 题目要求下标从 1 开始
            if total < target:
                i += 1  # numbers[i] 配最大的数都不够，它不可能在答案里
            else:
                j -= 1  # numbers[j] 配最小的数都太大，它不可能在答案里
        return []
