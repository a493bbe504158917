"""10^4 个节点的二叉搜索树：随机插入顺序（树高约几十）和退化成链（树高 10^4）。

删除后的形状不唯一，由 validate.py 判定；这里的 expected 是用"中序后继顶替"
删除得到的一棵合法结果，仅供参考。
"""
import json
import random
from collections import deque

random.seed(450)
N = 10000


def insert_all(values):
    root = None
    for v in values:
        node = [v, None, None]
        if root is None:
            root = node
            continue
        cur = root
        while True:
            side = 1 if v < cur[0] else 2
            if cur[side] is None:
                cur[side] = node
                break
            cur = cur[side]
    return root


def level_order(root):
    out, queue = [], deque([root])
    while queue:
        node = queue.popleft()
        if node is None:
            out.append(None)
            continue
        out.append(node[0])
        queue.append(node[1])
        queue.append(node[2])
    while out and out[-1] is None:
        out.pop()
    return out


def delete(root, key):
    parent, side, cur = None, 0, root
    while cur is not None and cur[0] != key:
        parent, side = cur, (1 if key < cur[0] else 2)
        cur = cur[side]
    if cur is None:
        return root
    if cur[1] is None:
        rep = cur[2]
    elif cur[2] is None:
        rep = cur[1]
    else:
        sp, s = cur, cur[2]
        while s[1] is not None:
            sp, s = s, s[1]
        if sp is cur:
            sp[2] = s[2]
        else:
            sp[1] = s[2]
        s[1], s[2] = cur[1], cur[2]
        rep = s
    if parent is None:
        return rep
    parent[side] = rep
    return root


cases = []
values = random.sample(range(-100000, 100001), N)
present = set(values)
absent = next(v for v in range(-100000, 100001) if v not in present)
for key in (values[0], values[N // 2], absent):
    tree = level_order(insert_all(values))
    cases.append({"args": [tree, key], "expected": level_order(delete(insert_all(values), key))})
chain = list(range(1, N + 1))  # 每个节点只有右孩子
for key in (N, N // 2):
    tree = level_order(insert_all(chain))
    cases.append({"args": [tree, key], "expected": level_order(delete(insert_all(chain), key))})
print(json.dumps(cases))
