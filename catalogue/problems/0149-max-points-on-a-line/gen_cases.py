"""The largest input: 300 distinct points with coordinates up to 10^4 in size,
100 of them on one steep line and the rest random."""
import json
import random
from collections import Counter
from math import gcd, isqrt

random.seed(149)


def reference(points):
    # Count point pairs per line a*x + b*y = c (normalised); a line through
    # k points holds k*(k-1)/2 pairs.
    pairs = Counter()
    n = len(points)
    for i in range(n):
        x1, y1 = points[i]
        for j in range(i + 1, n):
            x2, y2 = points[j]
            a, b = y2 - y1, x1 - x2
            g = gcd(a, b)
            a, b = a // g, b // g
            if a < 0 or (a == 0 and b < 0):
                a, b = -a, -b
            pairs[(a, b, a * x1 + b * y1)] += 1
    if n < 2:
        return n
    most = max(pairs.values())
    return (1 + isqrt(1 + 8 * most)) // 2


pts = set()
# points (x0 + 97t, y0 - 61t) stay inside [-10^4, 10^4]
for t in range(100):
    pts.add((-4800 + 97 * t, 3000 - 61 * t))
while len(pts) < 300:
    pts.add((random.randint(-10000, 10000), random.randint(-10000, 10000)))
points = [list(p) for p in pts]
random.shuffle(points)
print(json.dumps([{"args": [points], "expected": reference(points)}]))
