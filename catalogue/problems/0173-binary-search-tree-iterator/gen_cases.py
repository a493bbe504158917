import json
import random
from collections import deque

random.seed(173)


def level_order_of_bst(vals):
    # 按随机顺序插入 vals 得到一棵 BST，返回其层序表示
    left, right = {}, {}
    root = vals[0]
    for v in vals[1:]:
        cur = root
        while True:
            side = left if v < cur else right
            if cur in side:
                cur = side[cur]
            else:
                side[cur] = v
                break
    out, q = [], deque([root])
    while q:
        x = q.popleft()
        out.append(x)
        if x is not None:
            q.append(left.get(x))
            q.append(right.get(x))
    while out and out[-1] is None:
        out.pop()
    return out


cases = []
vals = random.sample(range(0, 10 ** 6 + 1), 50000)
ops, args, expected = ["BSTIterator"], [[level_order_of_bst(vals)]], [None]
for v in sorted(vals):
    ops += ["hasNext", "next"]
    args += [[], []]
    expected += [True, v]
ops.append("hasNext")
args.append([])
expected.append(False)
cases.append({"ops": ops, "args": args, "expected": expected})
print(json.dumps(cases))
