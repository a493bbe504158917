import java.util.*;

class Solution {
    public boolean canFinish(int numCourses, int[][] prerequisites) {
        List<List<Integer>> graph = new ArrayList<>();
        for (int i = 0; i < numCourses; i++) graph.add(new ArrayList<>());
        int[] indeg = new int[numCourses];
        for (int[] p : prerequisites) {
            graph.get(p[1]).add(p[0]);
            indeg[p[0]]++;
        }
        Deque<Integer> queue = new ArrayDeque<>();
        for (int i = 0; i < numCourses; i++) {
            if (indeg[i] == 0) queue.offer(i);
        }
        int done = 0;
        while (!queue.isEmpty()) {
            int u = queue.poll();
            done++;
            for (int v : graph.get(u)) {
                if (--indeg[v] == 0) queue.offer(v);
            }
        }
        // 学不完的课都卡在环上或环的下游
        return done == numCourses;
    }
}
