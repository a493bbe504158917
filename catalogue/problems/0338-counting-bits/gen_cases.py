"""n 取到上限 10^5，答案用 bin(i).count("1") 逐个数出。"""
import json

cases = []
for n in (100000, 65535):
    cases.append({"args": [n], "expected": [bin(i).count("1") for i in range(n + 1)]})
print(json.dumps(cases))
