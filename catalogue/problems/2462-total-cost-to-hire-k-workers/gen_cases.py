"""Largest inputs (10^5 workers). With k = 5 * 10^4 sessions and 2.5 * 10^4
candidates on each side, scanning the candidates afresh every session costs
about 2.5 * 10^9 comparisons; two heaps cost about 10^6 heap steps."""
import heapq
import json
import random

random.seed(2462)
N = 100000


def reference(costs, k, candidates):
    # One heap of (cost, index) over both candidate groups; a popped index
    # below the left pointer came from the left group, otherwise from the right.
    n = len(costs)
    lo, hi = 0, n - 1
    heap = []
    for _ in range(candidates):
        if lo <= hi:
            heap.append((costs[lo], lo))
            lo += 1
        if lo <= hi:
            heap.append((costs[hi], hi))
            hi -= 1
    heapq.heapify(heap)
    total = 0
    for _ in range(k):
        cost, idx = heapq.heappop(heap)
        total += cost
        if lo <= hi:
            if idx < lo:
                heap_item = (costs[lo], lo)
                lo += 1
            else:
                heap_item = (costs[hi], hi)
                hi -= 1
            heapq.heappush(heap, heap_item)
    return total


cases = []
costs = [random.randint(1, 100000) for _ in range(N)]
cases.append({"args": [costs, N // 2, N // 4], "expected": reference(costs, N // 2, N // 4),
              "timeLimitMs": 500})
# Every worker hired, one candidate per side; few distinct costs, so ties abound.
few = [random.randint(1, 3) for _ in range(N)]
cases.append({"args": [few, N, 1], "expected": reference(few, N, 1), "timeLimitMs": 500})
# The candidate groups cover everyone from the start; all costs at the maximum.
top = [100000] * N
cases.append({"args": [top, N, N], "expected": 100000 * N})
print(json.dumps(cases))
