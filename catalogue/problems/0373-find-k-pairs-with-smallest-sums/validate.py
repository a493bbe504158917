from collections import Counter


def validate(args, result, expected):
    """Any k smallest pairs are accepted: each pair takes its values from the two
    arrays (no value pair more often than the arrays allow), and the sums, sorted,
    equal those of the expected pairs."""
    nums1, nums2, k = args
    if not isinstance(result, list) or len(result) != len(expected):
        return False
    c1, c2 = Counter(nums1), Counter(nums2)
    seen = Counter()
    for pair in result:
        if not isinstance(pair, list) or len(pair) != 2:
            return False
        u, v = pair
        seen[(u, v)] += 1
        if seen[(u, v)] > c1[u] * c2[v]:
            return False
    return sorted(u + v for u, v in result) == sorted(u + v for u, v in expected)
