import random


class RandomizedSet:
    def __init__(self):
        self.nums = []   # 元素连续存放，方便随机取下标
        self.index = {}  # 元素 -> 在 nums 中的下标

    def insert(self, val: int) -> bool:
        if val in self.index:
            return False
        self.index[val] = len(self.nums)
        self.nums.append(val)
        return True

    def remove(self, val: int) -> bool:
        if val not in self.index:
            return False
        # 把最后一个元素搬到 val 的位置，再删掉末尾
        i = self.index[val]
        last = self.nums[-1]
        self.nums[i] = last
        self.index[last] = i
        self.nums.pop()
        del self.index[val]
        return True

    def getRandom(self) -> int:
        return random.choice(self.nums)
