"""Largest trees (10^5 nodes): a random shape, and a single path of 10^5
nodes (recursion 10^5 deep) whose values mostly rise."""
import json
import random

random.seed(1448)
N = 100000


def random_tree(n, child_prob):
    # Level order of a random tree with n nodes.
    arr = [random.randint(-10000, 10000)]
    open_slots, placed = 2, 1
    while placed < n:
        if random.random() < child_prob or open_slots == 1:
            arr.append(random.randint(-10000, 10000))
            placed += 1
            open_slots += 1
        else:
            arr.append(None)
            open_slots -= 1
    return arr


def reference(arr):
    # Walk the level order: each node's path maximum is its parent's, taken
    # together with the parent's value.
    good = 1
    level = [(arr[0], arr[0])]  # (value, maximum on the path down to it)
    i = 1
    while level and i < len(arr):
        nxt = []
        for val, best in level:
            for _ in range(2):
                if i < len(arr) and arr[i] is not None:
                    v = arr[i]
                    if v >= best:
                        good += 1
                    nxt.append((v, max(best, v)))
                i += 1
        level = nxt
    return good


cases = []
tree = random_tree(N, 0.6)
cases.append({"args": [tree], "expected": reference(tree)})
# Right-leaning path: v, null, v, null, ...; values drift upwards with noise.
vals = [min(10000, -10000 + i // 5 + random.randint(-50, 50)) for i in range(N)]
vals[0] = -10000
path = [vals[0]]
for v in vals[1:]:
    path += [None, v]
cases.append({"args": [path], "expected": reference(path)})
print(json.dumps(cases))
