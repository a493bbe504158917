class Solution {
public:
    int calculate(string s) {
        vector<pair<long long, int>> stack;  // 外层的 (result, 括号前的符号)
        long long result = 0;
        int sign = 1;
        int n = s.size();
        for (int i = 0; i < n; ++i) {
            char ch = s[i];
            if (isdigit(ch)) {
                long long num = 0;
                while (i < n && isdigit(s[i])) {
                    num = num * 10 + (s[i] - '0');
                    ++i;
                }
                --i;  // 回到数字的最后一位，交给 for 的 ++i
                result += sign * num;
            } else if (ch == '+') {
                sign = 1;
            } else if (ch == '-') {
                sign = -1;
            } else if (ch == '(') {
                // 进入新一层：保存外层状态，从零开始
                stack.push_back({result, sign});
                result = 0;
                sign = 1;
            } else if (ch == ')') {
                // 这一层的值带着括号前的符号并入外层
                auto [prevResult, prevSign] = stack.back();
                stack.pop_back();
                result = prevResult + prevSign * result;
            }
        }
        return (int)result;
    }
};
