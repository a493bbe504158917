/*
 * Finds the words that can be traced through adjacent board cells without reusing a cell.
 * FindWords loads the words into a trie and starts Dfs from the board's cells. Dfs moves over the
 * board and down the trie together, collects matches in found and cuts finished branches.
 */
using System.Collections.Generic;

public class Solution {
    private class TrieNode {
        public TrieNode[] Children = new TrieNode[26];
        public int ChildCount;
        public string Word;  // 在此结束的单词
    }

    private static readonly int[,] Dirs = { { 1, 0 }, { -1, 0 }, { 0, 1 }, { 0, -1 } };
    private readonly List<string> found = new List<string>();

    public IList<string> FindWords(char[][] board, string[] words) {
        var root = new TrieNode();
        foreach (string w in words) {
            TrieNode node = root;
            foreach (char ch in w) {
                if (node.Children[ch - 'a'] == null) {
                    node.Children[ch - 'a'] = new TrieNode();
                    // Counting children lets Dfs recognise a leaf without scanning all 26 slots.
                    node.ChildCount++;
                }
                node = node.Children[ch - 'a'];
            }
            // A word repeated in the input ends on the same node, so it is still reported once.
            node.Word = w;
        }
        for (int i = 0; i < board.Length; i++) {
            for (int j = 0; j < board[0].Length; j++) Dfs(board, i, j, root);
        }
        return found;
    }

    private void Dfs(char[][] board, int i, int j, TrieNode parent) {
        char ch = board[i][j];
        if (ch == '#') return;  // 本条路径已用过这个格子
        TrieNode node = parent.Children[ch - 'a'];
        if (node == null) return;  // 没有单词以当前路径为前缀，剪枝
        if (node.Word != null) {
            found.Add(node.Word);
            node.Word = null;  // 每个单词只收一次
        }
        board[i][j] = '#';
        for (int d = 0; d < 4; d++) {
            int x = i + Dirs[d, 0], y = j + Dirs[d, 1];
            if (x >= 0 && x < board.Length && y >= 0 && y < board[0].Length) Dfs(board, x, y, node);
        }
        // Restores the letter so that paths through other cells can use this one again.
        board[i][j] = ch;
        // 子树里的单词都找到了，摘掉这个节点，后面的搜索不再进来
        if (node.ChildCount == 0 && node.Word == null) {
            parent.Children[ch - 'a'] = null;
            parent.ChildCount--;
        }
    }
}
