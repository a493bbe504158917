/*
 * Builds up to three suggestions per typed prefix by binary search over a sorted array. Sorting,
 * LowerBound and the prefix test must all compare ordinally, or matches might not sit together.
 */
using System;
using System.Collections.Generic;

public class Solution {
    public IList<IList<string>> SuggestedProducts(string[] products, string searchWord) {
        // This reorders the caller's array in place.
        Array.Sort(products, StringComparer.Ordinal);  // 按字符编码排序，不受区域设置影响
        var result = new List<IList<string>>();
        // start only moves right, because a longer prefix never sorts before the shorter one it
        // extends.
        int start = 0;
        string prefix = "";
        foreach (char ch in searchWord) {
            prefix += ch;
            // 有序数组中，以 prefix 开头的串连成一段，且从第一个 >= prefix 的位置开始
            start = LowerBound(products, start, prefix);
            var row = new List<string>();
            for (int i = start; i < products.Length && row.Count < 3
                 && products[i].StartsWith(prefix, StringComparison.Ordinal); i++) {
                row.Add(products[i]);
            }
            // Rows without matches are added too, so the result has one row per typed character.
            result.Add(row);
        }
        return result;
    }

    // 在 [lo, n) 中找第一个 >= target 的下标
    private int LowerBound(string[] a, int lo, string target) {
        int hi = a.Length;
        while (lo < hi) {
            int mid = lo + (hi - lo) / 2;
            if (string.CompareOrdinal(a[mid], target) < 0) lo = mid + 1;
            else hi = mid;
        }
        // Equals a.Length when all remaining strings are smaller, and the caller's row loop then
        // adds nothing.
        return lo;
    }
}
