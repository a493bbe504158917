using System.Text;

public class Solution {
    public string AddBinary(string a, string b) {
        int i = a.Length - 1, j = b.Length - 1;
        int carry = 0;
        var digits = new StringBuilder();  // 从低位到高位
        while (i >= 0 || j >= 0 || carry != 0) {
            int sum = carry;
            if (i >= 0) sum += a[i--] - '0';
            if (j >= 0) sum += b[j--] - '0';
            digits.Append((char)('0' + sum % 2));
            carry = sum / 2;
        }
        char[] chars = digits.ToString().ToCharArray();
        System.Array.Reverse(chars);
        return new string(chars);
    }
}
