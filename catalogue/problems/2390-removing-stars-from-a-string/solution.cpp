class Solution {
public:
    string removeStars(string s) {
        string stack;  // 用字符串充当栈
        for (char c : s) {
            if (c == '*') {
                stack.pop_back();  // 删除左边最近的未删除字母
            } else {
                stack.push_back(c);
            }
        }
        return stack;
    }
};
