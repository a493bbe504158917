from typing import List


class Solution:
    def fullJustify(self, words: List[str], maxWidth: int) -> List[str]:
        res = []
        i, n = 0, len(words)
        while i < n:
            # 贪心：这一行尽量多放单词（单词之间至少一个空格）
            j, width = i + 1, len(words[i])
            while j < n and width + 1 + len(words[j]) <= maxWidth:
                width += 1 + len(words[j])
                j += 1
            line = words[i:j]
            gaps = j - i - 1
            if j == n or gaps == 0:
                # 最后一行或只有一个单词：左对齐，右边补空格
                s = " ".join(line)
                res.append(s + " " * (maxWidth - len(s)))
            else:
                spaces = maxWidth - sum(len(w) for w in line)
                base, extra = divmod(spaces, gaps)  # 左边的 extra 个间隙多放一个空格
                parts = []
                for k, w in enumerate(line[:-1]):
                    parts.append(w + " " * (base + (1 if k < extra else 0)))
                parts.append(line[-1])
                res.append("".join(parts))
            i = j
        return res
