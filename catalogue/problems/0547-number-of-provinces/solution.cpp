class Solution {
public:
    int findCircleNum(vector<vector<int>>& isConnected) {
        int n = isConnected.size();
        vector<bool> visited(n, false);
        int provinces = 0;
        for (int start = 0; start < n; ++start) {
            if (visited[start]) continue;
            // 新的省份：用 DFS 标记它的所有城市
            ++provinces;
            visited[start] = true;
            vector<int> stack = {start};
            while (!stack.empty()) {
                int u = stack.back();
                stack.pop_back();
                for (int v = 0; v < n; ++v) {
                    if (isConnected[u][v] && !visited[v]) {
                        visited[v] = true;
                        stack.push_back(v);
                    }
                }
            }
        }
        return provinces;
    }
};
