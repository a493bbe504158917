/*
 * Checks that no two distinct values occur equally often.
 */
using System.Collections.Generic;

public class Solution {
    public bool UniqueOccurrences(int[] arr) {
        var count = new Dictionary<int, int>();
        foreach (int x in arr) {
            count[x] = count.GetValueOrDefault(x) + 1;
        }
        var times = new HashSet<int>(count.Values);
        // The set drops repeated counts: 1, 1, 2, 2 has two values but one count, so the result is
        // false.
        return times.Count == count.Count;
    }
}
