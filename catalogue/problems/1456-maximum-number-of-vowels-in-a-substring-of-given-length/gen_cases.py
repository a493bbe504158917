"""长度 10^5 的字符串、k 取一半左右：每个起点重数 k 个字符的 O(n*k) 做法会超时。

元音很稀疏，答案远小于 k，不会提前结束。期望值用前缀和算出。
"""
import json
import random

random.seed(1456)
N = 100000
VOWELS = "aeiou"
CONSONANTS = "bcdfghjklmnpqrstvwxyz"


def reference(s, k):
    prefix = [0]
    for ch in s:
        prefix.append(prefix[-1] + (ch in VOWELS))
    return max(prefix[i + k] - prefix[i] for i in range(len(s) - k + 1))


def sparse(n):
    # 大约每 20 个字符一个元音
    return "".join(random.choice(VOWELS) if random.random() < 0.05 else random.choice(CONSONANTS)
                   for _ in range(n))


cases = []
s = sparse(N)
cases.append({"args": [s, 50000], "expected": reference(s, 50000), "timeLimitMs": 500})
# 元音集中在末尾一段：最大值出现在最后一个窗口
t = "".join(random.choice(CONSONANTS) for _ in range(N - 2000)) + "".join(random.choice(VOWELS) for _ in range(2000))
cases.append({"args": [t, 30000], "expected": reference(t, 30000), "timeLimitMs": 500})
cases.append({"args": [s, N], "expected": reference(s, N)})
cases.append({"args": [s, 1], "expected": reference(s, 1)})
print(json.dumps(cases))
