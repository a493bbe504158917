/*
 * Counts connected groups in an adjacency matrix by flooding outward from each unvisited index
 * with an explicit stack.
 */
using System.Collections.Generic;

public class Solution {
    public int FindCircleNum(int[][] isConnected) {
        int n = isConnected.Length;
        bool[] visited = new bool[n];
        int provinces = 0;
        for (int start = 0; start < n; start++) {
            if (visited[start]) continue;
            // 新的省份：用 DFS 标记它的所有城市
            provinces++;
            visited[start] = true;
            var stack = new Stack<int>();
            stack.Push(start);
            while (stack.Count > 0) {
                int u = stack.Pop();
                for (int v = 0; v < n; v++) {
                    if (isConnected[u][v] == 1 && !visited[v]) {
                        // Marking on push rather than on pop keeps a city from being stacked twice
                        // when several neighbours reach it first.
                        visited[v] = true;
                        stack.Push(v);
                    }
                }
            }
        }
        return provinces;
    }
}
