def validate(args, result, expected):
    """Any longest palindromic substring is accepted: it must occur in s,
    read the same both ways, and be as long as the expected one."""
    s = args[0]
    return (
        isinstance(result, str)
        and len(result) == len(expected)
        and result == result[::-1]
        and result in s
    )
