class Solution {
public:
    int evalRPN(vector<string>& tokens) {
        vector<int> stack;
        for (const string& tok : tokens) {
            if (tok != "+" && tok != "-" && tok != "*" && tok != "/") {
                stack.push_back(stoi(tok));
                continue;
            }
            int b = stack.back();  // 先弹出的是右运算对象
            stack.pop_back();
            int a = stack.back();
            stack.pop_back();
            switch (tok[0]) {
                case '+': stack.push_back(a + b); break;
                case '-': stack.push_back(a - b); break;
                case '*': stack.push_back(a * b); break;
                default: stack.push_back(a / b); break;  // C++ 除法向零截断
            }
        }
        return stack.back();
    }
};
