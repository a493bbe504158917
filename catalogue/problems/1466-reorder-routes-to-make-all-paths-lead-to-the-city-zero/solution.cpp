class Solution {
public:
    int minReorder(int n, vector<vector<int>>& connections) {
        vector<vector<pair<int, int>>> graph(n);
        for (auto& c : connections) {
            graph[c[0]].push_back({c[1], 1});  // 顺着原方向走：这条路背离城市 0，需要改
            graph[c[1]].push_back({c[0], 0});  // 逆着原方向走：原方向指向城市 0
        }
        vector<bool> visited(n, false);
        visited[0] = true;
        queue<int> q;
        q.push(0);
        int ans = 0;
        while (!q.empty()) {
            int u = q.front();
            q.pop();
            for (auto [v, cost] : graph[u]) {
                if (!visited[v]) {
                    visited[v] = true;
                    ans += cost;
                    q.push(v);
                }
            }
        }
        return ans;
    }
};
