class Solution:
    def wordPattern(self, pattern: str, s: str) -> bool:
        words = s.split(" ")
        if len(words) != len(pattern):
            return False
        p2w, w2p = {}, {}  # 两个方向的映射都要一致，才是一一对应
        for c, w in zip(pattern, words):
            if p2w.get(c, w) != w or w2p.get(w, c) != c:
                return False
            p2w[c] = w
            w2p[w] = c
        return True
