class Solution {
public:
    long long totalCost(vector<int>& costs, int k, int candidates) {
        int n = costs.size();
        // 左右两个候选区各一个小顶堆；i、j 是下一个要补进左、右候选区的下标
        priority_queue<int, vector<int>, greater<int>> left, right;
        int i = 0, j = n - 1;
        for (int t = 0; t < candidates; ++t) {
            if (i <= j) left.push(costs[i++]);
            if (i <= j) right.push(costs[j--]);
        }
        long long total = 0;
        for (int t = 0; t < k; ++t) {
            // 代价相同时选左边：左候选区里的下标都更小
            if (right.empty() || (!left.empty() && left.top() <= right.top())) {
                total += left.top();
                left.pop();
                if (i <= j) left.push(costs[i++]);
            } else {
                total += right.top();
                right.pop();
                if (i <= j) right.push(costs[j--]);
            }
        }
        return total;
    }
};
