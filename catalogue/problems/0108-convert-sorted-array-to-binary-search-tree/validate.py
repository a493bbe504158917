def validate(args, result, expected):
    """Any height-balanced BST whose in-order walk is exactly nums is accepted."""
    nums = args[0]
    if not result:
        return nums == []
    # rebuild the tree from its level-order form: nodes are [val, left, right]
    nodes = [None if v is None else [v, None, None] for v in result]
    if nodes[0] is None:
        return False
    queue = [nodes[0]]
    i = 1
    for node in queue:
        for side in (1, 2):
            if i < len(nodes):
                if nodes[i] is not None:
                    node[side] = nodes[i]
                    queue.append(nodes[i])
                i += 1
    if i < len(nodes):
        return False

    inorder = []

    def height(node):
        # -1 marks an unbalanced subtree
        if node is None:
            return 0
        left = height(node[1])
        inorder.append(node[0])
        right = height(node[2])
        if left < 0 or right < 0 or abs(left - right) > 1:
            return -1
        return max(left, right) + 1

    return height(nodes[0]) >= 0 and inorder == nums
