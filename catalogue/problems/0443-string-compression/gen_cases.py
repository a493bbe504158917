"""Longest inputs (2000 characters): one run of 2000 (a four-digit count) and
random runs of letters, digits and symbols."""
import json
import random
from itertools import groupby

random.seed(443)


def reference(chars):
    out = []
    for ch, run in groupby(chars):
        k = len(list(run))
        out.append(ch)
        if k > 1:
            out += list(str(k))
    return out


cases = [["x"] * 2000]
alphabet = "ab1!"
chars = []
while len(chars) < 2000:
    chars += [random.choice(alphabet)] * random.choice([1, 1, 2, 9, 10, 11, 99, 100, 101])
cases.append(chars[:2000])
print(json.dumps([{"args": [c], "expected": reference(c)} for c in cases]))
