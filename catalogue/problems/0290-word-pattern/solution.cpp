class Solution {
public:
    bool wordPattern(string pattern, string s) {
        vector<string> words;
        stringstream ss(s);
        string w;
        while (ss >> w) words.push_back(w);
        if (words.size() != pattern.size()) return false;
        unordered_map<char, string> p2w;  // 两个方向的映射都要一致，才是一一对应
        unordered_map<string, char> w2p;
        for (size_t i = 0; i < pattern.size(); ++i) {
            char c = pattern[i];
            const string& word = words[i];
            auto a = p2w.find(c);
            auto b = w2p.find(word);
            if ((a != p2w.end() && a->second != word) || (b != w2p.end() && b->second != c)) return false;
            p2w[c] = word;
            w2p[word] = c;
        }
        return true;
    }
};
