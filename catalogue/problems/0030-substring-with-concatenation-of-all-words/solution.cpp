class Solution {
public:
    vector<int> findSubstring(string s, vector<string>& words) {
        int size = words[0].size(), m = words.size(), n = s.size();
        unordered_map<string, int> need;
        for (const string& w : words) need[w]++;
        vector<int> result;
        // 按起点对单词长度取模分成 size 组，每组是一条按单词切好的序列
        for (int offset = 0; offset < size; ++offset) {
            unordered_map<string, int> window;
            int left = offset, count = 0;
            for (int right = offset; right + size <= n; right += size) {
                string word = s.substr(right, size);
                auto it = need.find(word);
                if (it == need.end()) {
                    // 含有无关单词的窗口都不可能合法，整体跳过
                    window.clear();
                    left = right + size;
                    count = 0;
                    continue;
                }
                ++window[word];
                ++count;
                // 某个单词多了，就从左边吐出单词直到它不再超额
                while (window[word] > it->second) {
                    --window[s.substr(left, size)];
                    left += size;
                    --count;
                }
                if (count == m) {
                    result.push_back(left);
                    --window[s.substr(left, size)];
                    left += size;
                    --count;
                }
            }
        }
        return result;
    }
};
