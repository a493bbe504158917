"""n = 10^4 的议会。期望值由逐轮模拟得出：每位仍有权利的议员依次禁止
之后最先行动的一名对手（本轮剩余的人优先，其次是下一轮），直到只剩一派。
模拟用两个有序下标集合加二分查找实现，与题解的双队列写法不同。
"""
import bisect
import json
import random

random.seed(649)
N = 10000


def reference(senate):
    n = len(senate)
    alive = {"R": [i for i, c in enumerate(senate) if c == "R"],
             "D": [i for i, c in enumerate(senate) if c == "D"]}
    banned = [False] * n
    while alive["R"] and alive["D"]:
        for i in range(n):
            if banned[i]:
                continue
            me = senate[i]
            foe = alive["D" if me == "R" else "R"]
            if not foe:
                break
            k = bisect.bisect_right(foe, i)
            target = foe.pop(k if k < len(foe) else 0)
            banned[target] = True
        else:
            continue
        break
    return "Radiant" if alive["R"] else "Dire"


cases = []
s = "".join(random.choice("RD") for _ in range(N))
cases.append({"args": [s], "expected": reference(s)})
# D 少一人但全排在前面：先手优势让 D 获胜
s = "D" * (N // 2 - 1) + "R" * (N // 2 + 1)
cases.append({"args": [s], "expected": reference(s)})
s = "RD" * (N // 2)
cases.append({"args": [s], "expected": reference(s)})
print(json.dumps(cases))
