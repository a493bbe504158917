/*
 * Picks the k most frequent values without sorting: count them, bucket them by count, then read
 * the buckets from the highest count down.
 */
using System.Collections.Generic;

public class Solution {
    public int[] TopKFrequent(int[] nums, int k) {
        var count = new Dictionary<int, int>();
        foreach (int x in nums) {
            // A missing key leaves c at 0, so the first sighting stores 1.
            count.TryGetValue(x, out int c);
            count[x] = c + 1;
        }
        // 出现次数在 1..n 之间，用桶代替排序：buckets[f] 放出现 f 次的数
        int n = nums.Length;
        var buckets = new List<int>[n + 1];
        for (int f = 0; f <= n; f++) buckets[f] = new List<int>();
        foreach (var kv in count) buckets[kv.Value].Add(kv.Key);
        var res = new int[k];
        int size = 0;
        for (int f = n; f >= 1; f--) {
            foreach (int x in buckets[f]) {
                res[size++] = x;
                if (size == k) return res;
            }
        }
        // Reached when the distinct values run out before k; unfilled slots stay 0.
        return res;
    }
}
