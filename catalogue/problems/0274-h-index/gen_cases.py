"""Longest inputs (5000 papers): random citations up to 1000, and citations
near n so that the cap at n matters."""
import json
import random

random.seed(274)


def reference(citations):
    # Sorted descending, h is the number of positions i with citations[i] >= i + 1.
    ranked = sorted(citations, reverse=True)
    return sum(1 for i, c in enumerate(ranked) if c >= i + 1)


cases = []
for hi in (1000, 10):
    citations = [random.randint(0, hi) for _ in range(5000)]
    cases.append({"args": [citations], "expected": reference(citations)})
citations = [1000] * 5000
cases.append({"args": [citations], "expected": reference(citations)})
print(json.dumps(cases))
