/*
 * Groups anagrams under a shared key, their sorted characters: "eat" and "tea" both give "aet" and
 * land in one list.
 */
using System;
using System.Collections.Generic;

public class Solution {
    public IList<IList<string>> GroupAnagrams(string[] strs) {
        var groups = new Dictionary<string, IList<string>>();
        foreach (string s in strs) {
            // 排序后的字符串是一组异位词共同的"标准形"
            char[] chars = s.ToCharArray();
            Array.Sort(chars);
            string key = new string(chars);
            if (!groups.TryGetValue(key, out var group)) {
                group = new List<string>();
                // Stores a reference, so the Add below also reaches the list in the dictionary.
                groups[key] = group;
            }
            group.Add(s);
        }
        return new List<IList<string>>(groups.Values);
    }
}
