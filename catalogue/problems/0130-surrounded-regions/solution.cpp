class Solution {
public:
    void solve(vector<vector<char>>& board) {
        int m = board.size(), n = board[0].size();
        vector<pair<int, int>> stack;
        // 边界上的 O 及与它们相连的 O 都不会被围住，先标成 '#'
        for (int i = 0; i < m; ++i) {
            for (int j = 0; j < n; ++j) {
                bool edge = i == 0 || i == m - 1 || j == 0 || j == n - 1;
                if (edge && board[i][j] == 'O') {
                    board[i][j] = '#';
                    stack.push_back({i, j});
                }
            }
        }
        const int dx[] = {1, -1, 0, 0}, dy[] = {0, 0, 1, -1};
        while (!stack.empty()) {
            auto [i, j] = stack.back();
            stack.pop_back();
            for (int d = 0; d < 4; ++d) {
                int x = i + dx[d], y = j + dy[d];
                if (x >= 0 && x < m && y >= 0 && y < n && board[x][y] == 'O') {
                    board[x][y] = '#';
                    stack.push_back({x, y});
                }
            }
        }
        for (auto& row : board) {
            for (char& c : row) {
                if (c == 'O') c = 'X';       // 没被边界连到：被围住了
                else if (c == '#') c = 'O';
            }
        }
    }
};
