class Trie {
public:
    // Trie 对象本身就是节点：根节点即对象自身
    Trie() : children(26, nullptr), isEnd(false) {}

    ~Trie() {
        for (Trie* child : children) delete child;
    }

    void insert(string word) {
        Trie* node = this;
        for (char ch : word) {
            int i = ch - 'a';
            if (node->children[i] == nullptr) node->children[i] = new Trie();
            node = node->children[i];
        }
        node->isEnd = true;
    }

    bool search(string word) {
        Trie* node = walk(word);
        return node != nullptr && node->isEnd;
    }

    bool startsWith(string prefix) {
        return walk(prefix) != nullptr;
    }

private:
    vector<Trie*> children;
    bool isEnd;

    Trie* walk(const string& s) {
        Trie* node = this;
        for (char ch : s) {
            node = node->children[ch - 'a'];
            if (node == nullptr) return nullptr;
        }
        return node;
    }
};
