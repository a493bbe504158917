/// <summary>
/// Greedy scan: taking the earliest match in t for each character of s never loses a solution.
/// </summary>
public class Solution {
    public bool IsSubsequence(string s, string t) {
        int i = 0;  // s 中下一个待匹配的字符
        for (int j = 0; j < t.Length && i < s.Length; j++) {
            if (s[i] == t[j]) i++;
        }
        return i == s.Length;
    }
}
