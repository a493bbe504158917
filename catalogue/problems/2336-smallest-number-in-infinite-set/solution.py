import heapq


class SmallestInfiniteSet:
    def __init__(self):
        self.next = 1          # 所有 >= next 的数都在集合中
        self.heap = []         # 放回来的、比 next 小的数
        self.in_heap = set()

    def popSmallest(self) -> int:
        if self.heap:
            # 堆里的数都比 next 小，先取它们
            num = heapq.heappop(self.heap)
            self.in_heap.remove(num)
            return num
        self.next += 1
        return self.next - 1

    def addBack(self, num: int) -> None:
        # num >= next 时它本来就在集合中
        if num < self.next and num not in self.in_heap:
            heapq.heappush(self.heap, num)
            self.in_heap.add(num)
