# The largest inputs. Equal temperatures until a warm last day: looking ahead from every day
# until a warmer one is O(n^2). And a random one.
import json
import random

random.seed(739)
n = 100000


def waits(t):
    # reference: for each day, the days until the next strictly warmer one, found from the right
    out, nxt = [0] * len(t), {}
    for i in range(len(t) - 1, -1, -1):
        later = [nxt[v] for v in range(t[i] + 1, 101) if v in nxt]
        out[i] = min(later) - i if later else 0
        nxt[t[i]] = i
    return out


flat = [50] * (n - 1) + [100]
rand = [random.randint(30, 100) for _ in range(n)]
print(json.dumps([{"args": [t], "expected": waits(t), "timeLimitMs": 500} for t in (flat, rand)]))
