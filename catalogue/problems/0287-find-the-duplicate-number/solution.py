from typing import List


class Solution:
    def findDuplicate(self, nums: List[int]) -> int:
        # 把 i -> nums[i] 看成链表，重复的数就是环的入口
        slow = fast = 0
        while True:
            slow = nums[slow]
            fast = nums[nums[fast]]
            if slow == fast:
                break
        # 一个指针回到起点，同速前进，相遇处即入口
        slow = 0
        while slow != fast:
            slow = nums[slow]
            fast = nums[fast]
        return slow
