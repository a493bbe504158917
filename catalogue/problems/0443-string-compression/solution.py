from typing import List


class Solution:
    def compress(self, chars: List[str]) -> int:
        write = read = 0
        n = len(chars)
        while read < n:
            ch, start = chars[read], read
            while read < n and chars[read] == ch:
                read += 1  # 找到这一段相同字符的末尾
            chars[write] = ch
            write += 1
            if read - start > 1:
                # 长度的每一位数字各占一个位置；写指针永远不会超过读指针
                for d in str(read - start):
                    chars[write] = d
                    write += 1
        return write
