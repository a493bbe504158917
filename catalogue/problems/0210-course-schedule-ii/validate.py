def validate(args, result, expected):
    """Any topological order is accepted when one exists; with a cycle the only
    answer is the empty list. `expected` is one valid order, or [] for a cycle."""
    n, prereq = args
    if not isinstance(result, list):
        return False
    if not expected:
        return result == []
    if sorted(result) != list(range(n)):
        return False
    pos = {c: i for i, c in enumerate(result)}
    return all(pos[b] < pos[a] for a, b in prereq)
