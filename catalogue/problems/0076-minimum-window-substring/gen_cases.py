# The largest input: s of 10^5 letters in which X and Y occur once each, far apart, and t of
# about 10^4 letters with X and Y. The one window that holds t is s[40000..60000], and growing a
# window from every start is O(n^2).
import json
import random

random.seed(76)
n = 100000
s = [random.choice('abcdefghijklmnopqrstuvwxyz') for _ in range(n)]
s[40000], s[60000] = 'X', 'Y'
s = ''.join(s)
t = ''.join(random.choice('abcdefghijklmnopqrstuvwxyz') for _ in range(10000)) + 'XY'
window = s[40000:60001]
assert all(window.count(c) >= t.count(c) for c in set(t))
print(json.dumps([{"args": [s, t], "expected": window, "timeLimitMs": 500}]))
