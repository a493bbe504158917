"""Largest trees: a complete tree is its level order with no gaps, so any n
values make one with n nodes. Sizes: the maximum 5 * 10^4, a perfect tree
(2^15 - 1) and one node more than that."""
import json
import random

random.seed(222)
cases = []
for n in (50000, 32767, 32768):
    cases.append({"args": [[random.randint(0, 50000) for _ in range(n)]], "expected": n})
print(json.dumps(cases))
