# The largest inputs: all bars equal, where widening from every bar is O(n^2), and a random one.
import json
import random

random.seed(84)
n = 100000


def largest(h):
    # reference: for each bar, the nearest lower bar on each side
    left, right, st = [0] * len(h), [0] * len(h), []
    for i, x in enumerate(h):
        while st and h[st[-1]] >= x:
            st.pop()
        left[i] = st[-1] if st else -1
        st.append(i)
    st = []
    for i in range(len(h) - 1, -1, -1):
        while st and h[st[-1]] >= h[i]:
            st.pop()
        right[i] = st[-1] if st else len(h)
        st.append(i)
    return max(h[i] * (right[i] - left[i] - 1) for i in range(len(h)))


flat = [10**4] * n
rand = [random.randint(0, 10**4) for _ in range(n)]
print(json.dumps([{"args": [h], "expected": largest(h), "timeLimitMs": 500} for h in (flat, rand)]))
