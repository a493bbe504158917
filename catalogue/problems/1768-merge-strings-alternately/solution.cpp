class Solution {
public:
    string mergeAlternately(string word1, string word2) {
        string res;
        size_t n = max(word1.size(), word2.size());
        for (size_t i = 0; i < n; ++i) {
            if (i < word1.size()) res.push_back(word1[i]);
            if (i < word2.size()) res.push_back(word2[i]);
        }
        return res;
    }
};
