/*
 * Counts the roads to reverse so that every city can reach city 0, by a breadth-first walk outward
 * from 0 over a graph holding each road both ways.
 */
using System.Collections.Generic;

public class Solution {
    public int MinReorder(int n, int[][] connections) {
        var graph = new List<(int to, int cost)>[n];
        for (int i = 0; i < n; i++) graph[i] = new List<(int to, int cost)>();
        foreach (int[] c in connections) {
            graph[c[0]].Add((c[1], 1));  // 顺着原方向走：这条路背离城市 0，需要改
            graph[c[1]].Add((c[0], 0));  // 逆着原方向走：原方向指向城市 0
        }
        bool[] visited = new bool[n];
        visited[0] = true;
        var q = new Queue<int>();
        q.Enqueue(0);
        int ans = 0;
        while (q.Count > 0) {
            int u = q.Dequeue();
            foreach (var e in graph[u]) {
                if (!visited[e.to]) {
                    // Marked when queued, so a city is entered once and its road's cost is added
                    // once.
                    visited[e.to] = true;
                    ans += e.cost;
                    q.Enqueue(e.to);
                }
            }
        }
        return ans;
    }
}
