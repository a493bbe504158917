"""Largest trees: 6000 nodes, one random sparse shape and one path-like shape."""
import json
import random

random.seed(117)


def random_tree(n, child_prob):
    """Level-order array of a random tree with n nodes; each open slot gets
    a child with probability child_prob (forced when no slot would remain)."""
    arr = [random.randint(-100, 100)]
    open_slots, placed = 2, 1
    while placed < n:
        if random.random() < child_prob or open_slots == 1:
            arr.append(random.randint(-100, 100))
            placed += 1
            open_slots += 1  # one slot used, two new ones
        else:
            arr.append(None)
            open_slots -= 1
    return arr


def levels_with_marks(arr):
    # Rebuild the levels straight from the level-order array.
    if not arr:
        return []
    out, level, i = [], [arr[0]], 1
    while level:
        out += level + ["#"]
        nxt = []
        for _ in range(2 * len(level)):
            if i < len(arr) and arr[i] is not None:
                nxt.append(arr[i])
            i += 1
        level = nxt
    return out


cases = []
for prob in (0.55, 0.02):
    arr = random_tree(6000, prob)
    cases.append({"args": [arr], "expected": levels_with_marks(arr)})
print(json.dumps(cases))
