class Solution:
    def totalNQueens(self, n: int) -> int:
        cols, diag, anti = set(), set(), set()  # 已占用的列、r-c、r+c

        def dfs(r: int) -> int:
            if r == n:
                return 1
            count = 0
            for c in range(n):
                if c in cols or r - c in diag or r + c in anti:
                    continue  # 会被之前的皇后攻击
                cols.add(c)
                diag.add(r - c)
                anti.add(r + c)
                count += dfs(r + 1)
                cols.remove(c)
                diag.remove(r - c)
                anti.remove(r + c)
            return count

        return dfs(0)
