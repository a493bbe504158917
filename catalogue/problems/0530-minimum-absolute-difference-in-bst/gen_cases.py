"""Largest trees (10^4 nodes): a random BST of distinct values and a BST that
is one long chain (depth 10^4)."""
import json
import random
import sys

random.seed(530)
sys.setrecursionlimit(100000)


def level_order(vals):
    # Insert into a BST, then write it in level order with nulls.
    left, right = {}, {}
    root = vals[0]
    for v in vals[1:]:
        node = root
        while True:
            side = left if v < node else right
            if node in side:
                node = side[node]
            else:
                side[node] = v
                break
    out, queue, qi = [], [root], 0
    while qi < len(queue):
        node = queue[qi]
        qi += 1
        if node is None:
            out.append(None)
            continue
        out.append(node)
        queue.append(left.get(node))
        queue.append(right.get(node))
    while out[-1] is None:
        out.pop()
    return out


def reference(vals):
    s = sorted(vals)
    return min(b - a for a, b in zip(s, s[1:]))


cases = []
vals = random.sample(range(100001), 10000)
cases.append({"args": [level_order(vals)], "expected": reference(vals)})
# Chain: strictly decreasing inserts give a left-leaning path; gaps of 7 or more,
# with one gap of 3 deep down.
chain = [100000 - 7 * i for i in range(10000)]
chain[9000] = chain[8999] - 3
cases.append({"args": [level_order(chain)], "expected": reference(chain)})
print(json.dumps(cases))
