from collections import deque
from typing import List


class Solution:
    def minMutation(self, startGene: str, endGene: str, bank: List[str]) -> int:
        unvisited = set(bank)  # 库中还没到达过的序列
        if endGene not in unvisited:
            return -1
        q = deque([(startGene, 0)])
        while q:
            gene, steps = q.popleft()
            if gene == endGene:
                return steps  # BFS 第一次到达即最短
            for i in range(len(gene)):
                for c in "ACGT":
                    if c == gene[i]:
                        continue
                    nxt = gene[:i] + c + gene[i + 1:]
                    if nxt in unvisited:
                        unvisited.remove(nxt)
                        q.append((nxt, steps + 1))
        return -1
