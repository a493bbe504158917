/*
 * Expands a digit string into letter strings by backtracking, one digit per level over a shared
 * StringBuilder: "23" gives ad, ae, af, bd and so on.
 */
using System.Collections.Generic;
using System.Text;

public class Solution {
    // 下标为数字本身，0 和 1 不对应字母
    private static readonly string[] Letters = { "", "", "abc", "def", "ghi", "jkl", "mno", "pqrs", "tuv", "wxyz" };

    public IList<string> LetterCombinations(string digits) {
        var result = new List<string>();
        // Without this exit, empty input would return one empty string, not an empty list.
        if (digits.Length == 0) return result;
        Backtrack(digits, 0, new StringBuilder(), result);
        return result;
    }

    private void Backtrack(string digits, int i, StringBuilder path, List<string> result) {
        if (i == digits.Length) {
            result.Add(path.ToString());
            return;
        }
        foreach (char c in Letters[digits[i] - '0']) {
            path.Append(c);
            Backtrack(digits, i + 1, path, result);
            // Drops the letter just tried so the next one extends the same prefix.
            path.Length--;
        }
    }
}
