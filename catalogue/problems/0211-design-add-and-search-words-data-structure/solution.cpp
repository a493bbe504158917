class WordDictionary {
    struct TrieNode {
        TrieNode* children[26] = {};
        bool isEnd = false;
    };
    TrieNode* root = new TrieNode();

    bool dfs(const string& word, int i, TrieNode* node) {
        if (i == (int)word.size()) return node->isEnd;
        char c = word[i];
        if (c == '.') {
            // '.' 可以是任何字母：逐个尝试存在的孩子
            for (TrieNode* child : node->children) {
                if (child && dfs(word, i + 1, child)) return true;
            }
            return false;
        }
        TrieNode* child = node->children[c - 'a'];
        return child && dfs(word, i + 1, child);
    }

public:
    WordDictionary() {}

    void addWord(string word) {
        TrieNode* node = root;
        for (char c : word) {
            if (!node->children[c - 'a']) node->children[c - 'a'] = new TrieNode();
            node = node->children[c - 'a'];
        }
        node->isEnd = true;
    }

    bool search(string word) {
        return dfs(word, 0, root);
    }
};
