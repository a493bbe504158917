/*
 * Removes each star with the nearest letter kept before it, so "ab*c" gives "ac"; a star without
 * such a letter would throw.
 */
using System.Text;

public class Solution {
    public string RemoveStars(string s) {
        var stack = new StringBuilder();  // 用 StringBuilder 充当栈
        foreach (char c in s) {
            if (c == '*') {
                stack.Length--;  // 删除左边最近的未删除字母
            } else {
                stack.Append(c);
            }
        }
        return stack.ToString();
    }
}
