class Solution {
public:
    string reverseWords(string s) {
        string res;
        int i = (int)s.size() - 1;
        while (i >= 0) {
            while (i >= 0 && s[i] == ' ') --i;  // 跳过单词之间的空格
            if (i < 0) break;
            int end = i;
            while (i >= 0 && s[i] != ' ') --i;  // 走到单词开头前一格
            if (!res.empty()) res += ' ';
            res.append(s, i + 1, end - i);  // 从右往左收集，顺序已是倒序
        }
        return res;
    }
};
