/// <summary>
/// Reverses the order of the vowels on a char copy, with two pointers closing in from both ends.
/// </summary>
public class Solution {
    public string ReverseVowels(string s) {
        char[] a = s.ToCharArray();
        int i = 0, j = a.Length - 1;
        while (i < j) {
            while (i < j && !IsVowel(a[i])) i++;
            while (i < j && !IsVowel(a[j])) j--;
            // 左右各停在一个元音上：它们是元音序列里对称的一对
            char t = a[i];
            // Once the pointers have met, this swaps a character with itself.
            a[i++] = a[j];
            a[j--] = t;
        }
        return new string(a);
    }

    private bool IsVowel(char c) {
        return "aeiouAEIOU".IndexOf(c) >= 0;
    }
}
