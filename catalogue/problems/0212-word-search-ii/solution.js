/**
 * Finds the words that can be spelled along adjacent board cells, using a cell at most once per
 * path. findWords builds a trie from the words, then its inner dfs walks board and trie in step,
 * pushing matches to found and deleting exhausted branches.
 */
class TrieNode {
    constructor() {
        this.children = new Map();
        this.word = null;  // 在此结束的单词
    }
}

/**
 * @param {character[][]} board
 * @param {string[]} words
 * @return {string[]}
 */
var findWords = function(board, words) {
    const root = new TrieNode();
    for (const w of words) {
        let node = root;
        for (const ch of w) {
            if (!node.children.has(ch)) node.children.set(ch, new TrieNode());
            node = node.children.get(ch);
        }
        node.word = w;
    }

    const rows = board.length, cols = board[0].length;
    const found = [];
    const dfs = (i, j, parent) => {
        const ch = board[i][j];
        const node = parent.children.get(ch);
        if (!node) return;  // 没有单词以当前路径为前缀（或格子已用过），剪枝
        if (node.word !== null) {
            found.push(node.word);
            node.word = null;  // 每个单词只收一次
        }
        // Words must not contain '#': the trie then has no such child, and the lookup above
        // rejects a visited cell.
        board[i][j] = "#";  // 本条路径已用过这个格子
        if (i + 1 < rows) dfs(i + 1, j, node);
        if (i > 0) dfs(i - 1, j, node);
        if (j + 1 < cols) dfs(i, j + 1, node);
        if (j > 0) dfs(i, j - 1, node);
        // Must follow the four calls, so the cell stays blocked while they run.
        board[i][j] = ch;
        // 子树里的单词都找到了，摘掉这个节点，后面的搜索不再进来
        if (node.children.size === 0 && node.word === null) parent.children.delete(ch);
    };

    for (let i = 0; i < rows; i++) {
        for (let j = 0; j < cols; j++) dfs(i, j, root);
    }
    return found;
};
