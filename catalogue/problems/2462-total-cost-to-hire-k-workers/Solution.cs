/*
 * Totals k hires, each time taking the cheapest worker from two heaps that are fed from the two
 * ends of costs.
 */
using System.Collections.Generic;

public class Solution {
    public long TotalCost(int[] costs, int k, int candidates) {
        int n = costs.Length;
        // 左右两个候选区各一个小顶堆；i、j 是下一个要补进左、右候选区的下标
        var left = new PriorityQueue<int, int>();
        var right = new PriorityQueue<int, int>();
        int i = 0, j = n - 1;
        for (int t = 0; t < candidates; t++) {
            // i <= j is tested again for each side, so no worker enters both heaps when the
            // windows meet.
            if (i <= j) { left.Enqueue(costs[i], costs[i]); i++; }
            if (i <= j) { right.Enqueue(costs[j], costs[j]); j--; }
        }
        long total = 0;
        for (int t = 0; t < k; t++) {
            // 代价相同时选左边：左候选区里的下标都更小
            if (right.Count == 0 || (left.Count > 0 && left.Peek() <= right.Peek())) {
                total += left.Dequeue();
                // Only the side that hired is refilled, until the unseen middle runs out.
                if (i <= j) { left.Enqueue(costs[i], costs[i]); i++; }
            } else {
                total += right.Dequeue();
                if (i <= j) { right.Enqueue(costs[j], costs[j]); j--; }
            }
        }
        return total;
    }
}
