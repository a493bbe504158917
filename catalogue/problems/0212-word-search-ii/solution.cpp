class Solution {
    struct TrieNode {
        TrieNode* children[26] = {};
        int childCount = 0;
        string word;  // 在此结束的单词，空串表示没有
    };

    vector<string> found;

    void dfs(vector<vector<char>>& board, int i, int j, TrieNode* parent) {
        char ch = board[i][j];
        if (ch == '#') return;  // 本条路径已用过这个格子
        TrieNode* node = parent->children[ch - 'a'];
        if (!node) return;  // 没有单词以当前路径为前缀，剪枝
        if (!node->word.empty()) {
            found.push_back(node->word);
            node->word.clear();  // 每个单词只收一次
        }
        board[i][j] = '#';
        static const int dirs[4][2] = {{1, 0}, {-1, 0}, {0, 1}, {0, -1}};
        for (auto& d : dirs) {
            int x = i + d[0], y = j + d[1];
            if (x >= 0 && x < (int)board.size() && y >= 0 && y < (int)board[0].size()) {
                dfs(board, x, y, node);
            }
        }
        board[i][j] = ch;
        // 子树里的单词都找到了，摘掉这个节点，后面的搜索不再进来
        if (node->childCount == 0 && node->word.empty()) {
            parent->children[ch - 'a'] = nullptr;
            --parent->childCount;
            delete node;
        }
    }

public:
    vector<string> findWords(vector<vector<char>>& board, vector<string>& words) {
        TrieNode root;
        for (const string& w : words) {
            TrieNode* node = &root;
            for (char ch : w) {
                TrieNode*& next = node->children[ch - 'a'];
                if (!next) {
                    next = new TrieNode();
                    ++node->childCount;
                }
                node = next;
            }
            node->word = w;
        }
        for (int i = 0; i < (int)board.size(); ++i) {
            for (int j = 0; j < (int)board[0].size(); ++j) dfs(board, i, j, &root);
        }
        return found;
    }
};
