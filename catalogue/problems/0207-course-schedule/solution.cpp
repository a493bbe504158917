class Solution {
public:
    bool canFinish(int numCourses, vector<vector<int>>& prerequisites) {
        vector<vector<int>> graph(numCourses);
        vector<int> indeg(numCourses, 0);
        for (const auto& p : prerequisites) {
            graph[p[1]].push_back(p[0]);
            ++indeg[p[0]];
        }
        queue<int> q;
        for (int i = 0; i < numCourses; ++i) {
            if (indeg[i] == 0) q.push(i);
        }
        int done = 0;
        while (!q.empty()) {
            int u = q.front();
            q.pop();
            ++done;
            for (int v : graph[u]) {
                if (--indeg[v] == 0) q.push(v);
            }
        }
        // 学不完的课都卡在环上或环的下游
        return done == numCourses;
    }
};
