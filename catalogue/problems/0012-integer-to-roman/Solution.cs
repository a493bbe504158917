/*
 * Writes a number in Roman numerals by greedy subtraction, so 1994 becomes M, CM, XC, IV.
 */
using System.Text;

public class Solution {
    /// <summary>
    /// Paired with Symbols by index and kept in descending order; 900 must precede 500, or 900
    /// would become DCCCC.
    /// </summary>
    private static readonly int[] Values = {1000, 900, 500, 400, 100, 90, 50, 40, 10, 9, 5, 4, 1};
    private static readonly string[] Symbols = {"M", "CM", "D", "CD", "C", "XC", "L", "XL", "X", "IX", "V", "IV", "I"};

    public string IntToRoman(int num) {
        var sb = new StringBuilder();
        for (int i = 0; i < Values.Length; i++) {  // 从大到小，每次取不超过剩余值的最大符号
            while (num >= Values[i]) {
                sb.Append(Symbols[i]);
                num -= Values[i];
            }
        }
        return sb.ToString();
    }
}
