"""两串都接近 10^4 位的加法，结果用 Python 的大整数算出。"""
import json
import random

random.seed(67)


def bits(n):
    return "1" + "".join(random.choice("01") for _ in range(n - 1))


def add(a, b):
    return bin(int(a, 2) + int(b, 2))[2:]


pairs = [
    (bits(10000), bits(8000)),
    ("1" * 10000, "1"),          # 进位一路传到最高位
    (bits(10000), bits(10000)),
]
print(json.dumps([{"args": [a, b], "expected": add(a, b)} for a, b in pairs]))
