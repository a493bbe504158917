/*
 * Builds the balanced strings of n bracket pairs by backtracking over one shared StringBuilder.
 * The two guards prune bad prefixes, so a path of length 2n is already balanced and needs no
 * check.
 */
using System.Collections.Generic;
using System.Text;

public class Solution {
    public IList<string> GenerateParenthesis(int n) {
        var result = new List<string>();
        Backtrack(n, 0, 0, new StringBuilder(), result);
        return result;
    }

    private void Backtrack(int n, int open, int close, StringBuilder path, List<string> result) {
        if (path.Length == 2 * n) {
            result.Add(path.ToString());
            return;
        }
        // Trying '(' first puts "(())" before "()()" for n = 2.
        if (open < n) {
            path.Append('(');
            Backtrack(n, open + 1, close, path, result);
            path.Length--;
        }
        // 任何前缀里右括号都不能多于左括号
        if (close < open) {
            path.Append(')');
            Backtrack(n, open, close + 1, path, result);
            path.Length--;
        }
    }
}
