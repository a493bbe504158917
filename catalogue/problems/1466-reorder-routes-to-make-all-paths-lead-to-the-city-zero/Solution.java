import java.util.*;

class Solution {
    public int minReorder(int n, int[][] connections) {
        List<List<int[]>> graph = new ArrayList<>();
        for (int i = 0; i < n; i++) graph.add(new ArrayList<>());
        for (int[] c : connections) {
            graph.get(c[0]).add(new int[]{c[1], 1});  // 顺着原方向走：这条路背离城市 0，需要改
            graph.get(c[1]).add(new int[]{c[0], 0});  // 逆着原方向走：原方向指向城市 0
        }
        boolean[] visited = new boolean[n];
        visited[0] = true;
        Deque<Integer> q = new ArrayDeque<>();
        q.offer(0);
        int ans = 0;
        while (!q.isEmpty()) {
            int u = q.poll();
            for (int[] e : graph.get(u)) {
                if (!visited[e[0]]) {
                    visited[e[0]] = true;
                    ans += e[1];
                    q.offer(e[0]);
                }
            }
        }
        return ans;
    }
}
