"""Large cases: the maximum length of s with the most words, where checking
every start from scratch costs len(s) * len(words) word comparisons."""
import json
import random
from collections import Counter

random.seed(30)


def reference(s, words):
    # Per start, count the words of the window: fine for the moderate case only.
    size, m = len(words[0]), len(words)
    need = Counter(words)
    return [i for i in range(len(s) - size * m + 1)
            if Counter(s[i + j * size:i + (j + 1) * size] for j in range(m)) == need]


cases = []

# 9999 'a' then one 'b'; the words are 4999 "a" and one "b": only the last
# window (start 5000) holds the "b". Every earlier start reads 4999 "a" before
# the 5000th "a" is one too many.
s = "a" * 9999 + "b"
words = ["a"] * 4999 + ["b"]
cases.append({"args": [s, words], "expected": [5000], "timeLimitMs": 300})

# "ab" repeated: 100 copies of "ab" match at every even start that leaves room.
s = "ab" * 5000
words = ["ab"] * 100
cases.append({"args": [s, words], "expected": list(range(0, 10000 - 200 + 1, 2))})

# Random text over two letters with words of length 3: many partial matches.
s = "".join(random.choice("ab") for _ in range(3000))
words = ["".join(random.choice("ab") for _ in range(3)) for _ in range(8)]
cases.append({"args": [s, words], "expected": reference(s, words)})

print(json.dumps(cases))
