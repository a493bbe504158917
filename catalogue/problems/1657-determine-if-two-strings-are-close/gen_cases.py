"""Longest inputs (10^5 letters each): word2 renames the letters of word1 by a
random permutation and shuffles them (close); then the same with one letter of
word2 turned into another letter that already occurs (not close: the sorted
counts differ)."""
import json
import random
import string

random.seed(1657)
N = 100000
letters = string.ascii_lowercase

# Distinct counts per letter make a wrong renaming easy to detect.
word1 = []
for i, ch in enumerate(letters):
    word1 += [ch] * (i + 1) * 100
while len(word1) < N:
    word1.append(random.choice(letters))
random.shuffle(word1)
perm = list(letters)
random.shuffle(perm)
rename = dict(zip(letters, perm))
word2 = [rename[c] for c in word1]
random.shuffle(word2)

broken = word2[:]
src = broken[0]
dst = next(c for c in letters if c != src)
broken[0] = dst


def reference(a, b):
    if len(a) != len(b):
        return False
    ca = {c: a.count(c) for c in set(a)}
    cb = {c: b.count(c) for c in set(b)}
    return set(ca) == set(cb) and sorted(ca.values()) == sorted(cb.values())


w1, w2, w3 = "".join(word1), "".join(word2), "".join(broken)
print(json.dumps([
    {"args": [w1, w2], "expected": reference(w1, w2)},
    {"args": [w1, w3], "expected": reference(w1, w3)},
]))
