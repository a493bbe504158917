def validate(args, result, expected):
    """删除后的树形状可以不同：只要是合法的二叉搜索树、且恰好包含原树去掉 key 后的所有值即可。"""
    original, key = args
    want = sorted(v for v in original if v is not None and v != key)
    if not result:
        return want == []
    # 由层序形式重建，节点为 [val, left, right]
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
    # 非递归中序遍历：BST 当且仅当中序序列严格递增
    inorder, stack, node = [], [], nodes[0]
    while stack or node is not None:
        while node is not None:
            stack.append(node)
            node = node[1]
        node = stack.pop()
        inorder.append(node[0])
        node = node[2]
    return inorder == want
