"""长度接近 3 * 10^5 的表达式：数万层嵌套的括号（递归求值容易栈溢出，
每遇到括号就去找匹配括号再重扫的 O(n^2) 做法会超时），以及很长的一串加减。

表达式由程序一层层拼出来，每一步同时算出它的值，期望值即构造时的值。
"""
import json
import random

random.seed(224)


def nested(depth):
    expr = str(random.randint(0, 9))
    value = int(expr)
    parts_left, parts_right = [], []
    for _ in range(depth):
        a = random.randint(0, 99)
        kind = random.randrange(4)
        if kind == 0:      # a - ( E )
            parts_left.append("%d - (" % a)
            parts_right.append(")")
            value = a - value
        elif kind == 1:    # ( E ) + a
            parts_left.append("(")
            parts_right.append(") + %d" % a)
            value = value + a
        elif kind == 2:    # -( E )，一元负号
            parts_left.append("-(")
            parts_right.append(")")
            value = -value
        else:              # a + ( E ) - a 的无空格写法
            parts_left.append("%d+(" % a)
            parts_right.append(")-%d" % a)
    expr = "".join(reversed(parts_left)) + expr + "".join(parts_right)
    return expr, value


def flat(count):
    terms = [random.randint(0, 9999) for _ in range(count)]
    signs = [random.choice("+-") for _ in range(count - 1)]
    value = terms[0]
    out = [str(terms[0])]
    for sg, t in zip(signs, terms[1:]):
        out.append(" %s %d" % (sg, t))
        value = value + t if sg == "+" else value - t
    return "".join(out), value


cases = []
s, v = nested(30000)
assert len(s) <= 300000
cases.append({"args": [s], "expected": v, "timeLimitMs": 1000})
s, v = flat(40000)
assert len(s) <= 300000
cases.append({"args": [s], "expected": v, "timeLimitMs": 1000})
# 只有括号和一个带负号的数
s = "(" * 149998 + "-42" + ")" * 149998
cases.append({"args": [s], "expected": -42, "timeLimitMs": 1000})
print(json.dumps(cases))
