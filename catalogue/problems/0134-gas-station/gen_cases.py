"""n = 10^5：从每一站出发都模拟的 O(n^2) 做法，在每次都要走很远才失败时会超时。

期望值用前缀和判断每个起点：记 P[j] 为 0..j 站的净油量之和（P[-1] = 0），
从 s 出发可行，当且仅当 P[s-1] 不大于其后所有 P[j]（到末尾前不断油），
且 P[s-1] 减去它之前的最小 P[j] 不超过总净油量（绕回开头后不断油）。
脚本还检查了可行的起点至多一个。
"""
import json
import random

random.seed(134)
N = 100000


def reference(gas, cost):
    n = len(gas)
    p = [0]  # p[j + 1] 即 P[j]
    for i in range(n):
        p.append(p[-1] + gas[i] - cost[i])
    total = p[n]
    if total < 0:
        return -1
    suffix_min = p[:]
    for j in range(n - 1, -1, -1):
        suffix_min[j] = min(p[j], suffix_min[j + 1])
    found = []
    prefix_min = p[0]
    for s in range(n):
        if s > 0:
            prefix_min = min(prefix_min, p[s - 1])
        ok = p[s] <= suffix_min[s + 1] and (s == 0 or p[s] - prefix_min <= total)
        if ok:
            found.append(s)
    assert len(found) <= 1, "答案不唯一"
    return found[0] if found else -1


cases = []
# 前面各站 gas == cost，倒数第二站亏、最后一站补：从前面任何一站出发都要走到末尾才失败
gas = [random.randint(0, 10000) for _ in range(N)]
cost = gas[:]
gas[N - 2], cost[N - 2] = 0, 7
gas[N - 1], cost[N - 1] = 9, 0
cases.append({"args": [gas, cost], "timeLimitMs": 1000})
# 随机净变化，调整到总和恰为 1：只剩一个可行起点，位置由随机游走决定
diff = [random.randint(-50, 50) for _ in range(N)]
total = sum(diff)
while total != 1:
    i = random.randrange(N)
    step = 1 if total < 1 else -1
    if abs(diff[i] + step) <= 50:
        diff[i] += step
        total += step
gas = [5000 + max(d, 0) for d in diff]
cost = [5000 - min(d, 0) for d in diff]
cases.append({"args": [gas, cost], "timeLimitMs": 1000})
# 总油量差 1：无解
gas = [10000] * N
cost = [10000] * N
cost[N // 2] += 1
cases.append({"args": [gas, cost], "timeLimitMs": 1000})
for c in cases:
    c["expected"] = reference(*c["args"])
print(json.dumps([{"args": c["args"], "expected": c["expected"], "timeLimitMs": c["timeLimitMs"]} for c in cases]))
