/*
 * Reverses the word order by scanning from the end, joining words with single spaces.
 */
using System.Text;

public class Solution {
    public string ReverseWords(string s) {
        var sb = new StringBuilder();
        int i = s.Length - 1;
        while (i >= 0) {
            while (i >= 0 && s[i] == ' ') i--;  // 跳过单词之间的空格
            if (i < 0) break;
            int end = i;
            while (i >= 0 && s[i] != ' ') i--;  // 走到单词开头前一格
            // The separator precedes every word but the first, so none trails.
            if (sb.Length > 0) sb.Append(' ');
            sb.Append(s, i + 1, end - i);  // 从右往左收集，顺序已是倒序
        }
        return sb.ToString();
    }
}
