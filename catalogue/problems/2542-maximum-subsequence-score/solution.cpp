class Solution {
public:
    long long maxScore(vector<int>& nums1, vector<int>& nums2, int k) {
        int n = nums1.size();
        vector<int> order(n);
        iota(order.begin(), order.end(), 0);
        // 按 nums2 从大到小处理：当前元素的 nums2 就是所选集合的最小值
        sort(order.begin(), order.end(), [&](int a, int b) { return nums2[a] > nums2[b]; });
        priority_queue<int, vector<int>, greater<int>> heap;  // 已处理元素中 nums1 最大的 k 个
        long long sum = 0, best = 0;
        for (int i : order) {
            heap.push(nums1[i]);
            sum += nums1[i];
            if ((int)heap.size() > k) {
                sum -= heap.top();
                heap.pop();
            }
            if ((int)heap.size() == k) {
                best = max(best, sum * nums2[i]);
            }
        }
        return best;
    }
};
