import heapq
import json
import random

random.seed(502)


def reference(k, w, profits, capital):
    # 按资本解锁、按利润取最大；小用例已独立验证贪心本身，这里只求大输入的期望值
    projects = sorted(zip(capital, profits))
    heap, j = [], 0
    for _ in range(k):
        while j < len(projects) and projects[j][0] <= w:
            heapq.heappush(heap, -projects[j][1])
            j += 1
        if not heap:
            break
        w -= heapq.heappop(heap)
    return w


cases = []
n = 100000
profits = [random.randint(0, 10000) for _ in range(n)]
capital = [random.randint(0, 10 ** 6) for _ in range(n)]
cases.append({"args": [n, 20000, profits, capital], "expected": reference(n, 20000, profits, capital), "timeLimitMs": 3000})
# 所有项目一开始就能做，k 远小于 n：每轮从头挑最大值的做法是 O(n·k)
profits = [random.randint(0, 10000) for _ in range(n)]
capital = [0] * n
cases.append({"args": [50000, 0, profits, capital], "expected": reference(50000, 0, profits, capital), "timeLimitMs": 3000})
print(json.dumps(cases))
