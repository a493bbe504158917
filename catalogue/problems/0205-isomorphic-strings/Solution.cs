/*
 * Checks that characters of s and t correspond one to one at matching positions.
 */
using System.Collections.Generic;

public class Solution {
    public bool IsIsomorphic(string s, string t) {
        var sToT = new Dictionary<char, char>();
        var tToS = new Dictionary<char, char>();
        for (int i = 0; i < s.Length; i++) {
            char a = s[i], b = t[i];
            // 两个方向都要一致：a 只能映到 b，b 也只能来自 a
            if (sToT.TryGetValue(a, out char x) && x != b) return false;
            // For "badc" and "baba", d would map to b, already taken by b.
            if (tToS.TryGetValue(b, out char y) && y != a) return false;
            sToT[a] = b;
            tToS[b] = a;
        }
        return true;
    }
}
