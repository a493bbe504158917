import json
import random

random.seed(219)
n = 100000
cases = []

# 全部互不相同，k 取最大：逐个检查后 k 个的做法要 O(n·k)
nums = random.sample(range(-10 ** 9, 10 ** 9), n)
cases.append({"args": [nums, 100000], "expected": False, "timeLimitMs": 500})

# 只有一对相同：最后一个元素复制自它前面第 d 个，k = d 时成立，k = d - 1 时不成立
d = 50000
nums = random.sample(range(-10 ** 9, 10 ** 9), n)
nums[n - 1] = nums[n - 1 - d]
cases.append({"args": [nums, d], "expected": True, "timeLimitMs": 500})
cases.append({"args": [nums, d - 1], "expected": False, "timeLimitMs": 500})

# 周期为 k+1 的序列：每对相同值都恰好相距 k+1
k = 30000
period = random.sample(range(-10 ** 9, 10 ** 9), k + 1)
nums = [period[i % (k + 1)] for i in range(n)]
cases.append({"args": [nums, k], "expected": False, "timeLimitMs": 500})
cases.append({"args": [nums, k + 1], "expected": True, "timeLimitMs": 500})
print(json.dumps(cases))
