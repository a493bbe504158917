import json
import random
from collections import deque

random.seed(106)


def random_tree(vals):
    # 随机插入得到一棵形状随机的树：nodes[i] = [val, left, right]
    nodes = [[vals[0], None, None]]
    for v in vals[1:]:
        i = 0
        while True:
            side = random.randint(1, 2)
            if nodes[i][side] is None:
                nodes[i][side] = len(nodes)
                nodes.append([v, None, None])
                break
            i = nodes[i][side]
    return nodes


def traversals(nodes):
    # 中序与后序都用显式栈，避免深树递归过深
    ino, post = [], []
    st, cur = [], 0
    while st or cur is not None:
        while cur is not None:
            st.append(cur)
            cur = nodes[cur][1]
        cur = st.pop()
        ino.append(nodes[cur][0])
        cur = nodes[cur][2]
    stack = [(0, False)]
    while stack:
        i, done = stack.pop()
        if done:
            post.append(nodes[i][0])
            continue
        stack.append((i, True))
        for c in (nodes[i][2], nodes[i][1]):
            if c is not None:
                stack.append((c, False))
    return ino, post


def level_order(nodes):
    out, q = [], deque([0])
    while q:
        i = q.popleft()
        if i is None:
            out.append(None)
            continue
        out.append(nodes[i][0])
        q.append(nodes[i][1])
        q.append(nodes[i][2])
    while out and out[-1] is None:
        out.pop()
    return out


cases = []
vals = random.sample(range(-3000, 3001), 3000)
nodes = random_tree(vals)
ino, post = traversals(nodes)
cases.append({"args": [ino, post], "expected": level_order(nodes)})
# 3000 个节点的左斜链：递归深度 3000
chain = [[v, i + 1 if i + 1 < 3000 else None, None] for i, v in enumerate(vals)]
ino, post = traversals(chain)
cases.append({"args": [ino, post], "expected": level_order(chain)})
print(json.dumps(cases))
