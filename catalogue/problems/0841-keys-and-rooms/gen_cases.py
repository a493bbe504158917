"""Largest inputs: 1000 rooms and 3000 keys in all. The rooms open one after
another along a random order (a chain 1000 deep), padded with keys to rooms
already open; then the same with the key to the last room of the chain taken out."""
import json
import random

random.seed(841)

N, KEYS = 1000, 3000


def chain_rooms():
    order = [0] + random.sample(range(1, N), N - 1)
    rooms = [[] for _ in range(N)]
    for a, b in zip(order, order[1:]):
        rooms[a].append(b)
    pos = {r: i for i, r in enumerate(order)}
    total = N - 1
    while total < KEYS:
        r = random.randrange(N)
        k = order[random.randrange(pos[r] + 1)]  # a room opened no later than r
        if k not in rooms[r]:
            rooms[r].append(k)
            total += 1
    for r in rooms:
        random.shuffle(r)
    return rooms, order


def reference(rooms):
    seen, todo = {0}, [0]
    while todo:
        for k in rooms[todo.pop()]:
            if k not in seen:
                seen.add(k)
                todo.append(k)
    return len(seen) == len(rooms)


rooms, order = chain_rooms()
cases = [{"args": [rooms], "expected": reference(rooms)}]
last = order[-1]
cut = [[k for k in r if k != last] for r in rooms]
cases.append({"args": [cut], "expected": reference(cut)})
print(json.dumps(cases))
