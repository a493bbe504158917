class Solution {
public:
    int longestValidParentheses(string s) {
        // 栈底是最近一个无法匹配的位置，作为合法段的左边界
        stack<int> st;
        st.push(-1);
        int best = 0;
        for (int i = 0; i < (int)s.size(); ++i) {
            if (s[i] == '(') {
                st.push(i);
            } else {
                st.pop();
                if (st.empty()) {
                    st.push(i);  // 这个 ')' 成为新的分界线
                } else {
                    best = max(best, i - st.top());
                }
            }
        }
        return best;
    }
};
