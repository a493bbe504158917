"""调用次数取到上限 1000：随机混合弹出和放回（放回的数集中在小范围，常常已在集合中或重复放回），
以及连续弹出 999 次后放回 1000。期望值用一个足够长的布尔数组直接模拟集合得出。
"""
import json
import random

random.seed(2336)


def build(ops):
    present = [True] * 3000  # present[x]：x 是否在集合中；调用不超过 1000 次，更大的数用不到
    present[0] = False
    expected = [None]
    for name, arg in ops:
        if name == "popSmallest":
            x = present.index(True)
            present[x] = False
            expected.append(x)
        else:
            present[arg[0]] = True
            expected.append(None)
    return {"ops": ["SmallestInfiniteSet"] + [n for n, _ in ops],
            "args": [[]] + [a for _, a in ops], "expected": expected}


POP = ("popSmallest", [])
mixed = [POP if random.random() < 0.55 else ("addBack", [random.randint(1, 40)]) for _ in range(1000)]
wide = [POP if random.random() < 0.5 else ("addBack", [random.randint(1, 1000)]) for _ in range(1000)]
runs = [POP] * 999 + [("addBack", [1000])]
print(json.dumps([build(mixed), build(wide), build(runs)]))
