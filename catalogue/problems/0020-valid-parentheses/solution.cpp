class Solution {
public:
    bool isValid(string s) {
        if (s.size() % 2 == 1) return false;
        unordered_map<char, char> pairs = {{')', '('}, {']', '['}, {'}', '{'}};
        stack<char> st;
        for (char c : s) {
            auto it = pairs.find(c);
            if (it != pairs.end()) {
                // 右括号只能和最近一个未关闭的左括号配对
                if (st.empty() || st.top() != it->second) return false;
                st.pop();
            } else {
                st.push(c);
            }
        }
        return st.empty();
    }
};
