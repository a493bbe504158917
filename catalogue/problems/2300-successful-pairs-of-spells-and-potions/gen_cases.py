"""Largest inputs: 10^5 spells and 10^5 potions. Trying every pair is 10^10
multiplications; sorting once and searching per spell is about 2 * 10^6 steps."""
import json
import random

random.seed(2300)
N = M = 100000


def reference(spells, potions, success):
    # Counting sort of the potions, then suffix counts: how many potions are >= v.
    top = max(potions)
    at_least = [0] * (top + 2)
    for p in potions:
        at_least[p] += 1
    for v in range(top - 1, -1, -1):
        at_least[v] += at_least[v + 1]
    out = []
    for s in spells:
        need = -(-success // s)
        out.append(at_least[need] if need <= top else 0)
    return out


cases = []
spells = [random.randint(1, 100000) for _ in range(N)]
potions = [random.randint(1, 100000) for _ in range(M)]
for success in (random.randint(1, 10**10), 10**10):
    cases.append({"args": [spells, potions, success],
                  "expected": reference(spells, potions, success), "timeLimitMs": 500})
print(json.dumps(cases))
