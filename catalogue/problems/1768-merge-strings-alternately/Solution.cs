/*
 * Interleaves two strings, word1 first; once the shorter runs out, the index checks let the longer
 * one's tail follow unbroken.
 */
using System;
using System.Text;

public class Solution {
    public string MergeAlternately(string word1, string word2) {
        var res = new StringBuilder();
        int n = Math.Max(word1.Length, word2.Length);
        for (int i = 0; i < n; i++) {
            if (i < word1.Length) res.Append(word1[i]);
            if (i < word2.Length) res.Append(word2[i]);
        }
        return res.ToString();
    }
}
