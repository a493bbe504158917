"""大用例：先插入 1.4 * 10^5 个数，再做 6 * 10^4 次以删除为主、夹杂插入和随机取的调用（共 2 * 10^5 次）。
数组里线性查找再删除、或每次 getRandom 都把集合转成数组，单次都是 O(n)，会超时。
小用例：集合只有 4 个元素时连续 3000 次 getRandom，检查分布是否均匀。

结果由 validate.py 重放判定；expected 中 insert / remove 为应有的返回值，getRandom 为 null。
"""
import json
import random

random.seed(380)


def build(ops):
    members = set()
    expected = [None]
    for name, arg in ops:
        if name == "insert":
            expected.append(arg[0] not in members)
            members.add(arg[0])
        elif name == "remove":
            expected.append(arg[0] in members)
            members.discard(arg[0])
        else:
            expected.append(None)
    return {"ops": ["RandomizedSet"] + [n for n, _ in ops], "args": [[]] + [a for _, a in ops],
            "expected": expected}


def random_value():
    return random.randint(-2**31, 2**31 - 1)


ops = []
live = random.sample(range(-2**31, 2**31), 140000)  # 集合中的数，顺序任意
present = set(live)
for v in live:
    ops.append(("insert", [v]))
for _ in range(59999):
    r = random.random()
    if r < 0.75:
        # 删除一个随机的在集合中的数（在生成器里用交换到末尾的办法取出）
        i = random.randrange(len(live))
        live[i], live[-1] = live[-1], live[i]
        v = live.pop()
        present.discard(v)
        ops.append(("remove", [v]))
    elif r < 0.8:
        ops.append(("remove", [random_value()]))  # 几乎总不在集合中
    elif r < 0.85:
        # 一半是重复插入，一半是新数
        v = random.choice(live) if random.random() < 0.5 else random_value()
        if v not in present:
            present.add(v)
            live.append(v)
        ops.append(("insert", [v]))
    else:
        ops.append(("getRandom", []))
big = build(ops)
big["timeLimitMs"] = 1500

small_ops = [("insert", [v]) for v in (7, -7, 70, -70, 700)]
small_ops += [("remove", [700])] + [("getRandom", [])] * 3000
small_ops += [("remove", [-7]), ("insert", [-7]), ("remove", [70])] + [("getRandom", [])] * 3000
small = build(small_ops)
print(json.dumps([big, small]))
