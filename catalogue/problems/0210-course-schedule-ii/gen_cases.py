import json
import random

random.seed(210)


def some_order(n, pre):
    # 参考：反复挑一门先修都已修完的课（朴素的 O(V·(V+E))，只在生成时跑一次）
    done, order = set(), []
    need = [[] for _ in range(n)]
    for a, b in pre:
        need[a].append(b)
    while len(order) < n:
        pick = next((c for c in range(n) if c not in done and all(b in done for b in need[c])), None)
        if pick is None:
            return []
        done.add(pick)
        order.append(pick)
    return order


n = 2000
cases = []
# 随机 DAG：打乱编号后只连"前 -> 后"的边
perm = list(range(n))
random.shuffle(perm)
pairs = set()
while len(pairs) < 20000:
    i, j = sorted(random.sample(range(n), 2))
    pairs.add((perm[j], perm[i]))
pre = [list(p) for p in pairs]
cases.append({"args": [n, pre], "expected": some_order(n, pre)})
# 1 -> 2 -> ... -> n-1 -> 1 的长环，另有 0 依赖 1
pre_cycle = [[0, 1]] + [[k + 1, k] for k in range(1, n - 1)] + [[1, n - 1]]
cases.append({"args": [n, pre_cycle], "expected": []})
print(json.dumps(cases))
