class Solution {
public:
    string longestCommonPrefix(vector<string>& strs) {
        const string& first = strs[0];
        for (size_t i = 0; i < first.size(); ++i) {
            // 第 i 列：任何一个串到头了或字符不同，前缀就到此为止
            for (size_t j = 1; j < strs.size(); ++j) {
                if (i == strs[j].size() || strs[j][i] != first[i]) {
                    return first.substr(0, i);
                }
            }
        }
        return first;
    }
};
