/*
 * Decides from letter counts alone whether two words can be rearranged and relettered into each
 * other; words must use a to z, as the counts have 26 slots.
 */
using System;
using System.Linq;

public class Solution {
    public bool CloseStrings(string word1, string word2) {
        if (word1.Length != word2.Length) return false;
        int[] count1 = new int[26], count2 = new int[26];
        foreach (char ch in word1) count1[ch - 'a']++;
        foreach (char ch in word2) count2[ch - 'a']++;
        // 条件一：出现过的字母集合相同（操作 2 只能在已有字母之间互换）
        for (int i = 0; i < 26; i++) {
            if ((count1[i] == 0) != (count2[i] == 0)) return false;
        }
        // 条件二：出现次数的多重集合相同（操作 1 不改变次数，操作 2 只交换次数）
        Array.Sort(count1);
        // Sorting discards which letter had which count, so it must follow the letter-set check.
        Array.Sort(count2);
        return count1.SequenceEqual(count2);
    }
}
