"""The longest input (3 * 10^4 numbers) whose only pair is the last two:
checking every pair costs about 4.5 * 10^8 additions."""
import json
import random

random.seed(167)

N = 30000
# All but the last two lie in [-1000, 998]; 999 + 1000 = 1999 is reachable only
# by the last two, since any other pair sums to at most 1000 + 998.
numbers = sorted(random.randint(-1000, 998) for _ in range(N - 2)) + [999, 1000]
cases = [{"args": [numbers, 1999], "expected": [N - 1, N], "timeLimitMs": 100}]

# Only the first two reach the smallest sum -1999.
numbers = [-1000, -999] + sorted(random.randint(-998, 1000) for _ in range(N - 2))
cases.append({"args": [numbers, -1999], "expected": [1, 2], "timeLimitMs": 100})

print(json.dumps(cases))
