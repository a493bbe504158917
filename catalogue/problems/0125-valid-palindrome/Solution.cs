/// <summary>
/// Checks whether a string reads the same in both directions, ignoring case and anything but
/// letters and digits, using two indices that close in.
/// </summary>
public class Solution {
    public bool IsPalindrome(string s) {
        int i = 0, j = s.Length - 1;
        while (i < j) {
            // 两端各自跳过非字母数字的字符
            if (!char.IsLetterOrDigit(s[i])) {
                i++;
            } else if (!char.IsLetterOrDigit(s[j])) {
                j--;
            } else if (char.ToLower(s[i]) != char.ToLower(s[j])) {
                return false;
            } else {
                i++;
                j--;
            }
        }
        return true;
    }
}
