from typing import Optional


class Trie:
    def __init__(self):
        # Trie 实例本身就是节点：根节点即对象自身
        self.children: list[Optional['Trie']] = [None] * 26
        self.is_end = False

    def insert(self, word: str) -> None:
        node = self
        for ch in word:
            i = ord(ch) - ord('a')
            if node.children[i] is None:
                node.children[i] = Trie()
            node = node.children[i]
        node.is_end = True

    def search(self, word: str) -> bool:
        node = self._walk(word)
        return node is not None and node.is_end

    def startsWith(self, prefix: str) -> bool:
        return self._walk(prefix) is not None

    def _walk(self, s: str) -> Optional['Trie']:
        node = self
        for ch in s:
            node = node.children[ord(ch) - ord('a')]
            if node is None:
                return None
        return node
