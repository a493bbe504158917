/*
 * Slides a window of k characters along s and keeps the highest vowel count seen.
 */
using System;

public class Solution {
    private static int IsVowel(char ch) {
        return "aeiou".IndexOf(ch) >= 0 ? 1 : 0;
    }

    public int MaxVowels(string s, int k) {
        int count = 0;
        for (int i = 0; i < k; i++) count += IsVowel(s[i]);  // 第一个窗口
        int best = count;
        // best < k ends the scan early: no window can hold more than k vowels.
        for (int i = k; i < s.Length && best < k; i++) {
            // 右边进 s[i]，左边出 s[i - k]
            count += IsVowel(s[i]) - IsVowel(s[i - k]);
            best = Math.Max(best, count);
        }
        return best;
    }
}
