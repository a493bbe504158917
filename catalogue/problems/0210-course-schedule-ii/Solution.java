import java.util.*;

class Solution {
    public int[] findOrder(int numCourses, int[][] prerequisites) {
        List<List<Integer>> graph = new ArrayList<>();
        for (int i = 0; i < numCourses; i++) graph.add(new ArrayList<>());
        int[] indeg = new int[numCourses];
        for (int[] p : prerequisites) {  // 先修 p[1] 才能修 p[0]：边 p[1] -> p[0]
            graph.get(p[1]).add(p[0]);
            indeg[p[0]]++;
        }
        Deque<Integer> q = new ArrayDeque<>();
        for (int i = 0; i < numCourses; i++) if (indeg[i] == 0) q.offer(i);
        int[] order = new int[numCourses];
        int k = 0;
        while (!q.isEmpty()) {
            int u = q.poll();
            order[k++] = u;
            for (int v : graph.get(u)) {
                if (--indeg[v] == 0) q.offer(v);  // u 已修完，v 少了一门未完成的先修
            }
        }
        // 有课始终没能入队，说明先修关系里有环
        return k == numCourses ? order : new int[0];
    }
}
