"""Longest inputs (5 * 10^4 characters) over all printable ASCII characters:
t is s under a random one-to-one renaming; then the same with one clash at the end."""
import json
import random

random.seed(205)

N = 50000
chars = [chr(c) for c in range(32, 127)]
renamed = chars[:]
random.shuffle(renamed)
rename = dict(zip(chars, renamed))

s = "".join(random.choice(chars) for _ in range(N))
t = "".join(rename[c] for c in s)
# Two different characters of s mapped onto one character of t at the last position.
other = next(c for c in chars if c != s[-1] and c in s[:-1])
clash = t[:-1] + rename[other]

print(json.dumps([
    {"args": [s, t], "expected": True},
    {"args": [s, clash], "expected": False},
]))
