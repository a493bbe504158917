class Solution {
public:
    vector<string> fullJustify(vector<string>& words, int maxWidth) {
        vector<string> res;
        int n = words.size(), i = 0;
        while (i < n) {
            // 贪心：这一行尽量多放单词（单词之间至少一个空格）
            int j = i + 1, width = words[i].size(), letters = words[i].size();
            while (j < n && width + 1 + (int)words[j].size() <= maxWidth) {
                width += 1 + words[j].size();
                letters += words[j].size();
                ++j;
            }
            int gaps = j - i - 1;
            string line;
            if (j == n || gaps == 0) {
                // 最后一行或只有一个单词：左对齐，右边补空格
                for (int k = i; k < j; ++k) {
                    if (k > i) line += ' ';
                    line += words[k];
                }
                line += string(maxWidth - line.size(), ' ');
            } else {
                int spaces = maxWidth - letters;
                int base = spaces / gaps, extra = spaces % gaps;  // 左边的 extra 个间隙多放一个空格
                for (int k = i; k < j; ++k) {
                    line += words[k];
                    if (k < j - 1) line += string(base + (k - i < extra ? 1 : 0), ' ');
                }
            }
            res.push_back(line);
            i = j;
        }
        return res;
    }
};
