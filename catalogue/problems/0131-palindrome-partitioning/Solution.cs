/*
 * Lists the ways to split a string into palindromes. A table first records which substrings
 * qualify; Dfs then extends one shared path with each qualifying piece and backtracks.
 */
using System.Collections.Generic;

public class Solution {
    public IList<IList<string>> Partition(string s) {
        int n = s.Length;
        // pal[i, j] 依赖 pal[i+1, j-1]，所以 i 倒着填
        var pal = new bool[n, n];
        for (int i = n - 1; i >= 0; i--) {
            for (int j = i; j < n; j++) {
                // Lengths 1 and 2 need only matching ends, and the short circuit avoids reading
                // outside the table.
                pal[i, j] = s[i] == s[j] && (j - i < 2 || pal[i + 1, j - 1]);
            }
        }
        var res = new List<IList<string>>();
        Dfs(s, 0, pal, new List<string>(), res);
        return res;
    }

    private void Dfs(string s, int start, bool[,] pal, List<string> path, IList<IList<string>> res) {
        if (start == s.Length) {
            // Copies path because backtracking keeps changing it.
            res.Add(new List<string>(path));
            return;
        }
        for (int end = start; end < s.Length; end++) {
            if (!pal[start, end]) continue;
            path.Add(s.Substring(start, end - start + 1));
            Dfs(s, end + 1, pal, path, res);
            path.RemoveAt(path.Count - 1);  // 撤销，换下一个终点
        }
    }
}
