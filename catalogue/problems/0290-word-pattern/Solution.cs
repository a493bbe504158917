/*
 * Checks that pattern letters and space-separated words correspond one to one.
 */
using System.Collections.Generic;

public class Solution {
    public bool WordPattern(string pattern, string s) {
        string[] words = s.Split(' ');
        // Equal lengths also keep pattern[i] in range.
        if (words.Length != pattern.Length) return false;
        var p2w = new Dictionary<char, string>();  // 两个方向的映射都要一致，才是一一对应
        var w2p = new Dictionary<string, char>();
        for (int i = 0; i < words.Length; i++) {
            char c = pattern[i];
            string w = words[i];
            string mw;
            char mc;
            if (p2w.TryGetValue(c, out mw) && mw != w) return false;
            // Catches two letters sharing a word: "ab" with "dog dog" passes the check above and
            // fails here.
            if (w2p.TryGetValue(w, out mc) && mc != c) return false;
            p2w[c] = w;
            w2p[w] = c;
        }
        return true;
    }
}
