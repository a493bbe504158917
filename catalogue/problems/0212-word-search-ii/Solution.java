import java.util.*;

class Solution {
    private static class TrieNode {
        TrieNode[] children = new TrieNode[26];
        int childCount;
        String word;  // 在此结束的单词
    }

    private static final int[][] DIRS = {{1, 0}, {-1, 0}, {0, 1}, {0, -1}};
    private final List<String> found = new ArrayList<>();

    public List<String> findWords(char[][] board, String[] words) {
        TrieNode root = new TrieNode();
        for (String w : words) {
            TrieNode node = root;
            for (char ch : w.toCharArray()) {
                if (node.children[ch - 'a'] == null) {
                    node.children[ch - 'a'] = new TrieNode();
                    node.childCount++;
                }
                node = node.children[ch - 'a'];
            }
            node.word = w;
        }
        for (int i = 0; i < board.length; i++) {
            for (int j = 0; j < board[0].length; j++) dfs(board, i, j, root);
        }
        return found;
    }

    private void dfs(char[][] board, int i, int j, TrieNode parent) {
        char ch = board[i][j];
        if (ch == '#') return;  // 本条路径已用过这个格子
        TrieNode node = parent.children[ch - 'a'];
        if (node == null) return;  // 没有单词以当前路径为前缀，剪枝
        if (node.word != null) {
            found.add(node.word);
            node.word = null;  // 每个单词只收一次
        }
        board[i][j] = '#';
        for (int[] d : DIRS) {
            int x = i + d[0], y = j + d[1];
            if (x >= 0 && x < board.length && y >= 0 && y < board[0].length) dfs(board, x, y, node);
        }
        board[i][j] = ch;
        // 子树里的单词都找到了，摘掉这个节点，后面的搜索不再进来
        if (node.childCount == 0 && node.word == null) {
            parent.children[ch - 'a'] = null;
            parent.childCount--;
        }
    }
}
