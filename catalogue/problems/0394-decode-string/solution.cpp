class Solution {
public:
    string decodeString(string s) {
        vector<pair<string, int>> st;  // 每项：(括号前已拼好的串, 括号的重复次数)
        string cur;
        int num = 0;
        for (char c : s) {
            if (isdigit(c)) {
                num = num * 10 + (c - '0');
            } else if (c == '[') {
                st.emplace_back(move(cur), num);
                cur.clear();
                num = 0;
            } else if (c == ']') {
                auto [prev, k] = move(st.back());
                st.pop_back();
                for (int i = 0; i < k; ++i) prev += cur;
                cur = move(prev);
            } else {
                cur += c;
            }
        }
        return cur;
    }
};
