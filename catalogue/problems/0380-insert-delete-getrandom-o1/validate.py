from collections import Counter


def validate(args, result, expected):
    """用 Python 的集合重放整个调用序列：insert / remove 的返回值必须完全一致，
    getRandom 必须返回集合中的元素。集合不变期间连续的 getRandom 足够多时，
    还要求每个元素都出现过、且各自的次数离期望值不远（偏差超过一半的概率可以忽略）。
    expected 中 getRandom 对应的位置不参与比较。
    """
    ops, params = args["ops"], args["args"]
    if not isinstance(result, list) or len(result) != len(ops):
        return False
    members = set()
    run = Counter()  # 当前这段集合不变期间 getRandom 的结果
    run_len = 0

    def close_run():
        if run_len >= 30 * len(members) and members:
            if set(run) != members:
                return False
            if run_len >= 300 * len(members):
                mean = run_len / len(members)
                if any(abs(c - mean) > mean / 2 for c in run.values()):
                    return False
        return True

    for op, arg, got in zip(ops, params, result):
        if op == "RandomizedSet":
            continue
        if op == "getRandom":
            if got not in members:
                return False
            run[got] += 1
            run_len += 1
            continue
        if not close_run():
            return False
        run.clear()
        run_len = 0
        val = arg[0]
        if op == "insert":
            want = val not in members
            members.add(val)
        else:
            want = val in members
            members.discard(val)
        if got is not want:
            return False
    return close_run()
