"""字典取到上限 5000 个长为 10 的单词：一条随机游走出来的长链藏在大量干扰词中；
以及只有一个字母的词（邻居极多）和终点不可达的情形。

期望值用"通配符分桶"（如 "co*d" 这样的模式）建出邻接关系再 BFS 算出，
与题解逐位替换字母找邻居的写法不同。
"""
import json
import random
import string
from collections import defaultdict, deque

random.seed(127)
LETTERS = string.ascii_lowercase


def reference(begin, end, word_list):
    words = set(word_list)
    if end not in words:
        return 0
    buckets = defaultdict(list)
    for w in words | {begin}:
        for i in range(len(w)):
            buckets[w[:i] + "*" + w[i + 1:]].append(w)
    dist = {begin: 1}
    queue = deque([begin])
    while queue:
        w = queue.popleft()
        if w == end:
            return dist[w]
        for i in range(len(w)):
            for x in buckets[w[:i] + "*" + w[i + 1:]]:
                if x not in dist and x in words:
                    dist[x] = dist[w] + 1
                    queue.append(x)
    return 0


def random_word(n):
    return "".join(random.choice(LETTERS) for _ in range(n))


def chain_case(length, steps, total):
    # 每一步改一个随机位置，得到一条长链；其余是随机干扰词
    path = [random_word(length)]
    seen = set(path)
    while len(path) <= steps:
        w = list(path[-1])
        w[random.randrange(length)] = random.choice(LETTERS)
        w = "".join(w)
        if w not in seen:
            seen.add(w)
            path.append(w)
    words = path[1:]
    while len(words) < total:
        w = random_word(length)
        if w not in seen:
            seen.add(w)
            words.append(w)
    random.shuffle(words)
    return path[0], path[-1], words


cases = []
begin, end, words = chain_case(10, 1500, 5000)
cases.append({"args": [begin, end, words], "timeLimitMs": 2000})
# 干扰词都是链上单词改一个字母得到的：每个单词都有很多邻居
begin, end, words = chain_case(10, 400, 400)
near = set(words) | {begin}
extra = []
while len(near) < 5000:
    w = list(random.choice(words))
    w[random.randrange(10)] = random.choice(LETTERS)
    w = "".join(w)
    if w not in near:
        near.add(w)
        extra.append(w)
words = words + extra
random.shuffle(words)
cases.append({"args": [begin, end, words], "timeLimitMs": 2000})
# 单个字母：任意两个词都相邻
cases.append({"args": ["a", "z", list("bcdefghijklmnopqrstuvwxyz")]})
# 终点在字典里，但和其他词都不相邻
begin, end, words = chain_case(10, 200, 5000)
isolated = "zzzzzzzzzz" if "zzzzzzzzzz" not in words else "yyyyyyyyyy"
words[0] = isolated
cases.append({"args": [begin, isolated, words]})
for c in cases:
    c["expected"] = reference(*c["args"])
print(json.dumps(cases))
