/*
 * Decides whether all courses can be completed by repeatedly taking those with no outstanding
 * prerequisite. Each one taken lowers the count of the courses that depend on it.
 */
using System.Collections.Generic;

public class Solution {
    public bool CanFinish(int numCourses, int[][] prerequisites) {
        var graph = new List<int>[numCourses];
        for (int i = 0; i < numCourses; i++) graph[i] = new List<int>();
        var indeg = new int[numCourses];
        foreach (var p in prerequisites) {
            // A pair [1, 0] means 0 comes before 1, giving edge 0 -> 1.
            graph[p[1]].Add(p[0]);
            indeg[p[0]]++;
        }
        var queue = new Queue<int>();
        for (int i = 0; i < numCourses; i++) {
            if (indeg[i] == 0) queue.Enqueue(i);
        }
        int done = 0;
        while (queue.Count > 0) {
            int u = queue.Dequeue();
            done++;
            foreach (int v in graph[u]) {
                if (--indeg[v] == 0) queue.Enqueue(v);
            }
        }
        // 学不完的课都卡在环上或环的下游
        return done == numCourses;
    }
}
