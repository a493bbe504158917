"""n = 10^5：对每个可能的最小值都重新挑前 k - 1 大的 O(n^2) 做法会超时；
最后一个用例的答案接近 10^15，需要 64 位整数。

期望值按"枚举 nums2 的最小值 + 大小为 k 的最小堆"算出，
该参照实现另用小规模数据与穷举所有 k 元组的结果核对过。
"""
import heapq
import json
import random

random.seed(2542)
N = 100000
V = 100000


def reference(nums1, nums2, k):
    heap, total, best = [], 0, 0
    for b, a in sorted(zip(nums2, nums1), reverse=True):
        heapq.heappush(heap, a)
        total += a
        if len(heap) > k:
            total -= heapq.heappop(heap)
        if len(heap) == k:
            best = max(best, total * b)
    return best


cases = []
a = [random.randint(0, V) for _ in range(N)]
b = [random.randint(0, V) for _ in range(N)]
cases.append({"args": [a, b, N // 2], "timeLimitMs": 1500})
cases.append({"args": [a, b, 300], "timeLimitMs": 1500})
big1 = [random.randint(V - 10, V) for _ in range(N)]
big2 = [random.randint(V - 10, V) for _ in range(N)]
cases.append({"args": [big1, big2, N - 7], "timeLimitMs": 1500})
for c in cases:
    c["expected"] = reference(*c["args"])
print(json.dumps([{"args": c["args"], "expected": c["expected"], "timeLimitMs": c["timeLimitMs"]} for c in cases]))
