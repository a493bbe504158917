/// <summary>
/// Run-length encodes chars in place and returns the new length.
/// </summary>
public class Solution {
    public int Compress(char[] chars) {
        int write = 0, read = 0, n = chars.Length;
        while (read < n) {
            char ch = chars[read];
            int start = read;
            while (read < n && chars[read] == ch) read++;  // 找到这一段相同字符的末尾
            chars[write++] = ch;
            // A run of one gets no digit: a,b,b,b becomes a,b,3 and returns 3.
            if (read - start > 1) {
                // 长度的每一位数字各占一个位置；写指针永远不会超过读指针
                foreach (char d in (read - start).ToString()) chars[write++] = d;
            }
        }
        return write;
    }
}
