import heapq


class MedianFinder:

    def __init__(self):
        self.low = []   # 较小的一半，大顶堆（heapq 是小顶堆，存相反数）
        self.high = []  # 较大的一半，小顶堆

    def addNum(self, num: int) -> None:
        heapq.heappush(self.low, -num)
        # 把 low 的最大值交给 high，保证 low 全部 <= high
        heapq.heappush(self.high, -heapq.heappop(self.low))
        if len(self.high) > len(self.low):
            heapq.heappush(self.low, -heapq.heappop(self.high))

    def findMedian(self) -> float:
        if len(self.low) > len(self.high):
            return float(-self.low[0])
        return (-self.low[0] + self.high[0]) / 2
