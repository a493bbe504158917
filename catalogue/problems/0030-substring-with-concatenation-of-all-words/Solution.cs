/*
 * Finds the start indexes in s where all the words stand back to back in any order, each used as
 * often as listed. The words must have equal length. For each offset a window slides one word at a
 * time, with need holding the allowed counts and window the current ones.
 */
using System.Collections.Generic;

public class Solution {
    public IList<int> FindSubstring(string s, string[] words) {
        int size = words[0].Length, m = words.Length, n = s.Length;
        var need = new Dictionary<string, int>();
        foreach (string w in words) need[w] = need.GetValueOrDefault(w) + 1;
        // Results are grouped by offset, so they are not necessarily ascending.
        var result = new List<int>();
        // 按起点对单词长度取模分成 size 组，每组是一条按单词切好的序列
        for (int offset = 0; offset < size; offset++) {
            var window = new Dictionary<string, int>();
            int left = offset, count = 0;
            for (int right = offset; right + size <= n; right += size) {
                string word = s.Substring(right, size);
                if (!need.TryGetValue(word, out int limit)) {
                    // 含有无关单词的窗口都不可能合法，整体跳过
                    window.Clear();
                    left = right + size;
                    count = 0;
                    continue;
                }
                window[word] = window.GetValueOrDefault(word) + 1;
                count++;
                // 某个单词多了，就从左边吐出单词直到它不再超额
                while (window[word] > limit) {
                    window[s.Substring(left, size)]--;
                    left += size;
                    count--;
                }
                // No word exceeds its limit here and the limits sum to m, so m words are an exact
                // match.
                if (count == m) {
                    result.Add(left);
                    // Dropping only the leftmost word keeps overlapping matches: "foobarfoo" with
                    // foo and bar gives 0 and 3.
                    window[s.Substring(left, size)]--;
                    left += size;
                    count--;
                }
            }
        }
        return result;
    }
}
