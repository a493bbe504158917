# The largest inputs: opening brackets only, where checking every substring is O(n^2) or worse,
# and a random string of balanced blocks with stray brackets between them.
import json
import random

random.seed(32)
n = 30000


def longest(s):
    # reference: a valid substring is one whose running balance never drops below zero and ends
    # at zero; scan from the left, then from the right
    best = 0
    for text, up in ((s, '('), (s[::-1], ')')):
        opened = closed = 0
        for c in text:
            if c == up:
                opened += 1
            else:
                closed += 1
            if opened == closed:
                best = max(best, 2 * closed)
            elif closed > opened:
                opened = closed = 0
    return best


parts = []
while sum(map(len, parts)) < n - 200:
    k = random.randint(1, 100)
    parts.append(''.join(random.choice('()') for _ in range(2 * k)))
rand = ''.join(parts)[:n]
print(json.dumps([{"args": [s], "expected": longest(s), "timeLimitMs": 100} for s in ('(' * n, rand)]))
