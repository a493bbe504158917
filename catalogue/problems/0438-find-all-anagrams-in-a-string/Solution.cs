/*
 * Finds the start of each window of s that is an anagram of p, by sliding letter counts.
 */
using System.Collections.Generic;
using System.Linq;

public class Solution {
    public IList<int> FindAnagrams(string s, string p) {
        int n = s.Length, m = p.Length;
        var result = new List<int>();
        if (n < m) return result;
        int[] need = new int[26];
        int[] window = new int[26];
        for (int i = 0; i < m; i++) {
            need[p[i] - 'a']++;
            window[s[i] - 'a']++;
        }
        // The first window is tested here because the loop tests only after a shift.
        if (window.SequenceEqual(need)) result.Add(0);
        for (int i = m; i < n; i++) {
            // 窗口右移一格：s[i] 进来，s[i - m] 出去
            window[s[i] - 'a']++;
            window[s[i - m] - 'a']--;
            // The window ends at i: with m = 3 and i = 5 it starts at 3.
            if (window.SequenceEqual(need)) result.Add(i - m + 1);
        }
        return result;
    }
}
