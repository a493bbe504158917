# The largest input, where multiplying the other n - 1 numbers for each one is O(n^2). Mostly
# 1 and -1, so that every product fits in 32 bits.
import json
import random

random.seed(238)
n = 100000
nums = [random.choice((1, -1)) for _ in range(n)]
for i in random.sample(range(n), 20):
    nums[i] = random.choice((2, -2, 3))
total_twos = sum(1 for x in nums if abs(x) == 2)
total_threes = sum(1 for x in nums if x == 3)
negatives = sum(1 for x in nums if x < 0)


def others(x):
    twos = total_twos - (abs(x) == 2)
    threes = total_threes - (x == 3)
    sign = -1 if (negatives - (x < 0)) % 2 else 1
    return sign * 2**twos * 3**threes


print(json.dumps([{"args": [nums], "expected": [others(x) for x in nums], "timeLimitMs": 500}]))
