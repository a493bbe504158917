from typing import List


class Solution:
    def calcEquation(self, equations: List[List[str]], values: List[float],
                     queries: List[List[str]]) -> List[float]:
        # 带权并查集：parent[x] 是 x 的父节点，weight[x] = x / parent[x]
        parent, weight = {}, {}

        def find(x: str) -> str:
            if parent[x] != x:
                root = find(parent[x])
                weight[x] *= weight[parent[x]]  # 路径压缩：x / root = (x / p) * (p / root)
                parent[x] = root
            return parent[x]

        for (a, b), v in zip(equations, values):
            for x in (a, b):
                if x not in parent:
                    parent[x], weight[x] = x, 1.0
            ra, rb = find(a), find(b)
            if ra != rb:
                # a = wa * ra，b = wb * rb，a / b = v  =>  ra / rb = v * wb / wa
                parent[ra] = rb
                weight[ra] = v * weight[b] / weight[a]

        result = []
        for x, y in queries:
            if x not in parent or y not in parent or find(x) != find(y):
                result.append(-1.0)
            else:
                result.append(weight[x] / weight[y])  # (x / root) / (y / root)
        return result
