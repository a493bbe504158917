from typing import List, Optional


class TrieNode:
    __slots__ = ("children", "word")

    def __init__(self):
        self.children = {}
        self.word: Optional[str] = None  # 在此结束的单词


class Solution:
    def findWords(self, board: List[List[str]], words: List[str]) -> List[str]:
        root = TrieNode()
        for w in words:
            node = root
            for ch in w:
                node = node.children.setdefault(ch, TrieNode())
            node.word = w

        rows, cols = len(board), len(board[0])
        found = []

        def dfs(i: int, j: int, parent: TrieNode) -> None:
            ch = board[i][j]
            node = parent.children.get(ch)
            if node is None:
                return  # 没有单词以当前路径为前缀，剪枝
            if node.word is not None:
                found.append(node.word)
                node.word = None  # 每个单词只收一次
            board[i][j] = "#"  # 本条路径已用过这个格子
            for x, y in ((i + 1, j), (i - 1, j), (i, j + 1), (i, j - 1)):
                if 0 <= x < rows and 0 <= y < cols:
                    dfs(x, y, node)
            board[i][j] = ch
            # 子树里的单词都找到了，摘掉这个节点，后面的搜索不再进来
            if not node.children and node.word is None:
                del parent.children[ch]

        for i in range(rows):
            for j in range(cols):
                dfs(i, j, root)
        return found
