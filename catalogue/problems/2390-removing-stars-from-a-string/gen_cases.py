import json
import random

random.seed(2390)


def remove_stars(s):
    out = []
    for c in s:
        if c == '*':
            out.pop()
        else:
            out.append(c)
    return ''.join(out)


def build(n):
    # 随机串，星号只在左边还有字母时出现，保证操作合法
    chars, alive = [], 0
    for _ in range(n):
        if alive and random.random() < 0.45:
            chars.append('*')
            alive -= 1
        else:
            chars.append(random.choice('abcxyz'))
            alive += 1
    return ''.join(chars)


cases = []
s = build(100000)
cases.append({"args": [s], "expected": remove_stars(s), "timeLimitMs": 2000})
# 前一半全是字母、后一半全是星号：逐个删除字符的做法在这里是平方级
s = 'a' * 50000 + '*' * 49999
cases.append({"args": [s], "expected": "a", "timeLimitMs": 2000})
print(json.dumps(cases))
