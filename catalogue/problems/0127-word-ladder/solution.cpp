class Solution {
public:
    int ladderLength(string beginWord, string endWord, vector<string>& wordList) {
        unordered_set<string> words(wordList.begin(), wordList.end());
        if (!words.count(endWord)) return 0;
        queue<string> q;
        q.push(beginWord);
        words.erase(beginWord);
        int steps = 1;  // 当前层的单词在序列中是第几个
        while (!q.empty()) {
            int size = q.size();
            for (int s = 0; s < size; ++s) {
                string word = q.front();
                q.pop();
                if (word == endWord) return steps;
                for (size_t i = 0; i < word.size(); ++i) {
                    char original = word[i];
                    for (char ch = 'a'; ch <= 'z'; ++ch) {
                        if (ch == original) continue;
                        word[i] = ch;
                        auto it = words.find(word);
                        if (it != words.end()) {
                            // 第一次到达即最短，删掉以免重复入队
                            words.erase(it);
                            q.push(word);
                        }
                    }
                    word[i] = original;
                }
            }
            ++steps;
        }
        return 0;
    }
};
