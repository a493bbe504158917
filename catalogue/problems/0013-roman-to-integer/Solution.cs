/*
 * Converts Roman numerals by adding each letter's value, or subtracting it before a larger one.
 */
using System.Collections.Generic;

public class Solution {
    private static readonly Dictionary<char, int> Val = new Dictionary<char, int> {
        { 'I', 1 }, { 'V', 5 }, { 'X', 10 }, { 'L', 50 }, { 'C', 100 }, { 'D', 500 }, { 'M', 1000 },
    };

    public int RomanToInt(string s) {
        int total = 0;
        for (int i = 0; i < s.Length; i++) {
            int v = Val[s[i]];
            if (i + 1 < s.Length && v < Val[s[i + 1]]) {
                total -= v;  // 减法写法里被减去的那个字母
            } else {
                total += v;
            }
        }
        return total;
    }
}
