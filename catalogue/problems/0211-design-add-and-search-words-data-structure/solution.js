/**
 * Keeps words in a trie of plain objects keyed by character; addWord grows the paths from root and
 * search follows them, trying all children at a dot.
 */
var WordDictionary = function() {
    this.root = { children: {}, isEnd: false };
};

/**
 * @param {string} word
 * @return {void}
 */
WordDictionary.prototype.addWord = function(word) {
    let node = this.root;
    for (const c of word) {
        if (!node.children[c]) node.children[c] = { children: {}, isEnd: false };
        node = node.children[c];
    }
    node.isEnd = true;
};

/**
 * @param {string} word
 * @return {boolean}
 */
WordDictionary.prototype.search = function(word) {
    const dfs = (node, i) => {
        if (i === word.length) return node.isEnd;
        const c = word[i];
        // The some() call stops at the first child that matches and gives false for a node without
        // children.
        if (c === '.') {
            // '.' 可以是任何字母：逐个尝试存在的孩子
            return Object.values(node.children).some((child) => dfs(child, i + 1));
        }
        const child = node.children[c];
        return child !== undefined && dfs(child, i + 1);
    };
    return dfs(this.root, 0);
};
