class Solution {
public:
    vector<int> partitionLabels(string s) {
        int n = s.size();
        int last[26] = {0};  // 每个字母最后出现的下标
        for (int i = 0; i < n; ++i) last[s[i] - 'a'] = i;
        vector<int> res;
        int start = 0, end = 0;
        for (int i = 0; i < n; ++i) {
            end = max(end, last[s[i] - 'a']);  // 当前段至少要延伸到这里
            if (i == end) {
                res.push_back(end - start + 1);
                start = i + 1;
            }
        }
        return res;
    }
};
