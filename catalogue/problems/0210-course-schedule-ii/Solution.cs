/*
 * Produces an order in which every course follows its prerequisites, or an empty array if none
 * exists. Courses enter the queue once their prerequisite count drops to zero, and are written out
 * as they leave it.
 */
using System.Collections.Generic;

public class Solution {
    public int[] FindOrder(int numCourses, int[][] prerequisites) {
        var graph = new List<int>[numCourses];
        for (int i = 0; i < numCourses; i++) graph[i] = new List<int>();
        int[] indeg = new int[numCourses];
        foreach (int[] p in prerequisites) {  // 先修 p[1] 才能修 p[0]：边 p[1] -> p[0]
            graph[p[1]].Add(p[0]);
            indeg[p[0]]++;
        }
        var q = new Queue<int>();
        for (int i = 0; i < numCourses; i++) if (indeg[i] == 0) q.Enqueue(i);
        int[] order = new int[numCourses];
        // Both the next write position and the number of courses placed.
        int k = 0;
        while (q.Count > 0) {
            int u = q.Dequeue();
            order[k++] = u;
            foreach (int v in graph[u]) {
                if (--indeg[v] == 0) q.Enqueue(v);  // u 已修完，v 少了一门未完成的先修
            }
        }
        // 有课始终没能入队，说明先修关系里有环
        return k == numCourses ? order : new int[0];
    }
}
