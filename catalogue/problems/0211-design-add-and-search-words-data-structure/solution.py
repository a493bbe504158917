class WordDictionary:

    def __init__(self):
        self.root = {}  # 字典树：字母 → 子节点；'$' 标记单词结尾

    def addWord(self, word: str) -> None:
        node = self.root
        for c in word:
            node = node.setdefault(c, {})
        node['$'] = True

    def search(self, word: str) -> bool:
        def dfs(node: dict, i: int) -> bool:
            if i == len(word):
                return '$' in node
            c = word[i]
            if c == '.':
                # '.' 可以是任何字母：逐个尝试存在的孩子
                return any(dfs(child, i + 1) for key, child in node.items() if key != '$')
            return c in node and dfs(node[c], i + 1)

        return dfs(self.root, 0)
