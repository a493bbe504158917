class Solution {
public:
    int largestRectangleArea(vector<int>& heights) {
        int n = heights.size();
        vector<int> st;  // 下标，对应高度自底向上递增
        int best = 0;
        for (int i = 0; i <= n; ++i) {
            int h = i < n ? heights[i] : 0;  // 末尾的 0 高哨兵让剩余柱子全部出栈
            while (!st.empty() && h <= heights[st.back()]) {
                int top = st.back();
                st.pop_back();
                int left = st.empty() ? -1 : st.back();  // 左边第一根更矮的柱子
                best = max(best, heights[top] * (i - left - 1));
            }
            st.push_back(i);
        }
        return best;
    }
};
