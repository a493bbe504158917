/*
 * Grows capital over at most k rounds by taking the most profitable project affordable at that
 * moment.
 */
using System;
using System.Collections.Generic;

public class Solution {
    public int FindMaximizedCapital(int k, int w, int[] profits, int[] capital) {
        int n = profits.Length;
        int[] order = new int[n];
        for (int i = 0; i < n; i++) order[i] = i;
        // Sorting indices keeps each profit paired with its capital.
        Array.Sort(order, (a, b) => capital[a].CompareTo(capital[b]));  // 按所需资本升序
        // 已解锁项目的利润；优先级取负数，让最大利润先出队
        var heap = new PriorityQueue<int, int>();
        int j = 0;
        for (int round = 0; round < k; round++) {
            // j never moves back, so each project is queued once; this relies on w not falling,
            // which holds for non-negative profits.
            while (j < n && capital[order[j]] <= w) {
                heap.Enqueue(profits[order[j]], -profits[order[j]]);
                j++;
            }
            if (heap.Count == 0) break;  // 没有能做的项目，资本不会再变
            w += heap.Dequeue();
        }
        return w;
    }
}
