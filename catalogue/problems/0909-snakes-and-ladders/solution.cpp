class Solution {
public:
    int snakesAndLadders(vector<vector<int>>& board) {
        int n = board.size(), target = n * n;
        // 第 k 格（从 1 开始）在棋盘上的值：行从底向上，方向逐行交替
        auto cell = [&](int k) {
            int r = (k - 1) / n, c = (k - 1) % n;
            int row = n - 1 - r;
            int col = r % 2 == 0 ? c : n - 1 - c;
            return board[row][col];
        };
        vector<int> steps(target + 1, -1);  // steps[k]：到达第 k 格的最少步数，-1 表示未到达
        steps[1] = 0;
        queue<int> q;
        q.push(1);
        while (!q.empty()) {
            int k = q.front();
            q.pop();
            for (int next = k + 1; next <= min(k + 6, target); ++next) {
                int dest = cell(next);
                int to = dest == -1 ? next : dest;  // 蛇或梯子只走一次，不连续触发
                if (steps[to] == -1) {
                    steps[to] = steps[k] + 1;
                    if (to == target) return steps[to];
                    q.push(to);
                }
            }
        }
        return -1;
    }
};
