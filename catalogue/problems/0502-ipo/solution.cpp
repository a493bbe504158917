class Solution {
public:
    int findMaximizedCapital(int k, int w, vector<int>& profits, vector<int>& capital) {
        int n = profits.size();
        vector<pair<int, int>> projects(n);  // (所需资本, 利润)
        for (int i = 0; i < n; ++i) projects[i] = {capital[i], profits[i]};
        sort(projects.begin(), projects.end());
        priority_queue<int> heap;  // 已解锁项目的利润，大顶堆
        int j = 0;
        for (int round = 0; round < k; ++round) {
            while (j < n && projects[j].first <= w) {
                heap.push(projects[j].second);
                ++j;
            }
            if (heap.empty()) break;  // 没有能做的项目，资本不会再变
            w += heap.top();
            heap.pop();
        }
        return w;
    }
};
