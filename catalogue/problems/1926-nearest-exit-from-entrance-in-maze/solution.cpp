class Solution {
public:
    int nearestExit(vector<vector<char>>& maze, vector<int>& entrance) {
        int m = maze.size(), n = maze[0].size();
        static const int dirs[4][2] = {{1, 0}, {-1, 0}, {0, 1}, {0, -1}};
        queue<tuple<int, int, int>> q;
        q.emplace(entrance[0], entrance[1], 0);
        maze[entrance[0]][entrance[1]] = '+';  // 访问过的格子直接当墙，不再入队
        while (!q.empty()) {
            auto [r, c, d] = q.front();
            q.pop();
            for (auto& dir : dirs) {
                int x = r + dir[0], y = c + dir[1];
                if (x < 0 || x >= m || y < 0 || y >= n || maze[x][y] != '.') continue;
                // BFS 中第一次碰到的边界空格，就是最近的出口
                if (x == 0 || x == m - 1 || y == 0 || y == n - 1) return d + 1;
                maze[x][y] = '+';
                q.emplace(x, y, d + 1);
            }
        }
        return -1;
    }
};
