import json
import random
import re

random.seed(211)

# 5000 个单词、5000 次查询；模式最多两个 '.'，用正则在单词集合上直接求期望值
words = ["".join(random.choice("abcde") for _ in range(random.randint(1, 8))) for _ in range(5000)]
ops, args, expected = ["WordDictionary"], [[]], [None]
for w in words:
    ops.append("addWord")
    args.append([w])
    expected.append(None)
word_set = set(words)
by_len = {}
for w in word_set:
    by_len.setdefault(len(w), []).append(w)
for _ in range(5000):
    base = random.choice(words) if random.random() < 0.5 else "".join(random.choice("abcdef") for _ in range(random.randint(1, 8)))
    chars = list(base)
    for pos in random.sample(range(len(chars)), min(len(chars), random.randint(0, 2))):
        chars[pos] = "."
    pattern = "".join(chars)
    rx = re.compile(pattern)
    ops.append("search")
    args.append([pattern])
    expected.append(any(rx.fullmatch(w) for w in by_len.get(len(pattern), [])))
print(json.dumps([{"ops": ops, "args": args, "expected": expected, "timeLimitMs": 3000}]))
