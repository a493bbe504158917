/// <summary>
/// Finds the longest string that builds both inputs by repetition, as a prefix whose length is the
/// gcd of their lengths.
/// </summary>
public class Solution {
    public string GcdOfStrings(string str1, string str2) {
        // 两串由同一个串重复而成，当且仅当交换拼接顺序结果不变
        if (str1 + str2 != str2 + str1) return "";
        return str1.Substring(0, Gcd(str1.Length, str2.Length));
    }

    private int Gcd(int a, int b) {
        // Lengths 6 and 4 go to (4, 2), then (2, 0), giving 2.
        return b == 0 ? a : Gcd(b, a % b);
    }
}
