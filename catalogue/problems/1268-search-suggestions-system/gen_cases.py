"""Largest inputs: 1000 distinct products and a search word of 1000 letters.
The products branch off the search word after 1 to 20 letters, over a two-letter
alphabet, so the suggestions stay non-empty for about two dozen prefixes and many
products share long prefixes."""
import json
import random

random.seed(1268)


def reference(products, word):
    out = []
    for i in range(1, len(word) + 1):
        p = word[:i]
        out.append(sorted(x for x in products if x.startswith(p))[:3])
    return out


word = "".join(random.choice("ab") for _ in range(1000))
products = set()
while len(products) < 1000:
    cut = random.randint(1, 20)
    tail = "".join(random.choice("ab") for _ in range(random.randint(0, 6)))
    products.add(word[:cut] + tail)
products = list(products)
random.shuffle(products)
assert sum(map(len, products)) <= 20000
cases = [{"args": [products, word], "expected": reference(products, word)}]

# Every product is a run of one letter, of lengths 1 to 199 (19 900 letters in
# all): three suggestions up to the prefix of length 197, then two, one, none.
same = ["z" * k for k in range(1, 200)]
cases.append({"args": [same, "z" * 1000], "expected": reference(same, "z" * 1000)})
print(json.dumps(cases))
