import json

# 主串是一长串 a，模式是 a…ab：逐个起点比较的做法要比较约 n·m 次
n, m = 10000, 5000
cases = [
    {"args": ["a" * n, "a" * (m - 1) + "b"], "expected": -1, "timeLimitMs": 1000},
    {"args": ["a" * (n - 1) + "b", "a" * (m - 1) + "b"], "expected": n - m, "timeLimitMs": 1000},
]
print(json.dumps(cases))
