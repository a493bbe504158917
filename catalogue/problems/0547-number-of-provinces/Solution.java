import java.util.ArrayDeque;
import java.util.Deque;

class Solution {
    public int findCircleNum(int[][] isConnected) {
        int n = isConnected.length;
        boolean[] visited = new boolean[n];
        int provinces = 0;
        for (int start = 0; start < n; start++) {
            if (visited[start]) continue;
            // 新的省份：用 DFS 标记它的所有城市
            provinces++;
            visited[start] = true;
            Deque<Integer> stack = new ArrayDeque<>();
            stack.push(start);
            while (!stack.isEmpty()) {
                int u = stack.pop();
                for (int v = 0; v < n; v++) {
                    if (isConnected[u][v] == 1 && !visited[v]) {
                        visited[v] = true;
                        stack.push(v);
                    }
                }
            }
        }
        return provinces;
    }
}
