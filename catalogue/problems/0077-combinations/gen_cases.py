"""n 取到上限 20：k = 6 时有 38760 个组合；k = 19、20 时剪枝让搜索很快结束。
期望值由 itertools.combinations 给出。
"""
import json
from itertools import combinations

cases = []
for n, k in ((20, 6), (20, 19), (20, 20), (20, 1)):
    cases.append({"args": [n, k], "expected": [list(c) for c in combinations(range(1, n + 1), k)]})
print(json.dumps(cases))
