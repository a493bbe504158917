# The largest input: s of 3 * 10^4 letters over a small alphabet and p of 10^4, so that many
# windows are anagrams. Counting every window afresh is O(n * m).
import json
import random

random.seed(438)
n, m = 30000, 10000
s = ''.join(random.choice('abc') for _ in range(n))
p = ''.join(sorted(s[12345:12345 + m]))
# reference: letter counts of each window, kept up to date as it slides
need = {c: p.count(c) for c in 'abc'}
have = {c: s[:m].count(c) for c in 'abc'}
starts = [0] if have == need else []
for i in range(m, n):
    have[s[i]] += 1
    have[s[i - m]] -= 1
    if have == need:
        starts.append(i - m + 1)
print(json.dumps([{"args": [s, p], "expected": starts, "timeLimitMs": 100}]))
