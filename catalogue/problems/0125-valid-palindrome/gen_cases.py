"""Longest inputs (2 * 10^5 characters) of printable ASCII: a palindrome once
punctuation and case are ignored, and the same text with one middle letter changed."""
import json
import random
import string

random.seed(125)

N = 200000
ALNUM = string.ascii_lowercase + string.digits
OTHER = " ,.:;!?-_'\"()[]{}@#$%^&*+=/\\|<>~`"

half = [random.choice(ALNUM) for _ in range(N // 4)]
core = half + half[::-1]


def dress(chars):
    # Random case for letters, one random non-alphanumeric character after each.
    out = []
    for ch in chars:
        out.append(ch.upper() if random.random() < 0.5 else ch)
        out.append(random.choice(OTHER))
    return "".join(out)


text = dress(core)
assert len(text) == N
broken = list(core)
mid = len(broken) // 2
broken[mid] = "a" if broken[mid] != "a" else "b"
broken_text = dress(broken)


def reference(s):
    t = [c.lower() for c in s if c.isalnum()]
    return t == t[::-1]


print(json.dumps([
    {"args": [text], "expected": reference(text)},
    {"args": [broken_text], "expected": reference(broken_text)},
]))
