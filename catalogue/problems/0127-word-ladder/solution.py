from collections import deque
from typing import List


class Solution:
    def ladderLength(self, beginWord: str, endWord: str, wordList: List[str]) -> int:
        words = set(wordList)
        if endWord not in words:
            return 0
        letters = "abcdefghijklmnopqrstuvwxyz"
        queue = deque([beginWord])
        words.discard(beginWord)
        steps = 1  # 当前层的单词在序列中是第几个
        while queue:
            for _ in range(len(queue)):
                word = queue.popleft()
                if word == endWord:
                    return steps
                for i in range(len(word)):
                    prefix, suffix = word[:i], word[i + 1:]
                    for ch in letters:
                        nxt = prefix + ch + suffix
                        if nxt in words:
                            # 第一次到达即最短，删掉以免重复入队
                            words.remove(nxt)
                            queue.append(nxt)
            steps += 1
        return 0
