/// <summary>
/// Stores words in a trie with one slot per letter and answers lookups where a dot matches any one
/// letter. AddWord extends paths from the shared root, and Search walks them through the recursive
/// Dfs.
/// </summary>
public class WordDictionary {
    private class TrieNode {
        public TrieNode[] Children = new TrieNode[26];
        public bool IsEnd;
    }

    private readonly TrieNode root = new TrieNode();

    public WordDictionary() {}

    public void AddWord(string word) {
        TrieNode node = root;
        foreach (char c in word) {
            if (node.Children[c - 'a'] == null) node.Children[c - 'a'] = new TrieNode();
            node = node.Children[c - 'a'];
        }
        // Marks a complete word; with only "bad" added, searching "ba" reaches a node but returns
        // false.
        node.IsEnd = true;
    }

    public bool Search(string word) {
        return Dfs(word, 0, root);
    }

    private bool Dfs(string word, int i, TrieNode node) {
        if (i == word.Length) return node.IsEnd;
        char c = word[i];
        if (c == '.') {
            // '.' 可以是任何字母：逐个尝试存在的孩子
            foreach (TrieNode child in node.Children) {
                if (child != null && Dfs(word, i + 1, child)) return true;
            }
            return false;
        }
        // Letters must be a to z, since the offset indexes 26 slots.
        TrieNode next = node.Children[c - 'a'];
        return next != null && Dfs(word, i + 1, next);
    }
}
