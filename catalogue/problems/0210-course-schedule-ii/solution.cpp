class Solution {
public:
    vector<int> findOrder(int numCourses, vector<vector<int>>& prerequisites) {
        vector<vector<int>> graph(numCourses);
        vector<int> indeg(numCourses, 0);
        for (auto& p : prerequisites) {  // 先修 p[1] 才能修 p[0]：边 p[1] -> p[0]
            graph[p[1]].push_back(p[0]);
            ++indeg[p[0]];
        }
        queue<int> q;
        for (int i = 0; i < numCourses; ++i) if (indeg[i] == 0) q.push(i);
        vector<int> order;
        while (!q.empty()) {
            int u = q.front();
            q.pop();
            order.push_back(u);
            for (int v : graph[u]) {
                if (--indeg[v] == 0) q.push(v);  // u 已修完，v 少了一门未完成的先修
            }
        }
        // 有课始终没能入队，说明先修关系里有环
        if ((int)order.size() != numCourses) return {};
        return order;
    }
};
