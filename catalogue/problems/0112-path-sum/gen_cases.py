import json

# 5000 个节点的链状树（每个节点只有左孩子）：根到唯一叶子的路径上全部 5000 个值
vals = [((i * 37) % 11) - 5 for i in range(5000)]
total = sum(vals)
level = []
for i, v in enumerate(vals):
    level.append(v)
    if i < len(vals) - 1:
        level.append(None)  # 右孩子为空
print(json.dumps([
    {"args": [level, total], "expected": True},
    {"args": [level, total + 1], "expected": False},
]))
