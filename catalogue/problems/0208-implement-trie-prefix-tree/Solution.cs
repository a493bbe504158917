/// <summary>
/// Prefix tree over the letters 'a' to 'z', one node per prefix. Insert creates missing nodes along
/// the word's path, while Search and StartsWith share Walk, which creates nothing. Only Search also
/// needs isEnd: after inserting "apple", "app" is a prefix but not a word.
/// </summary>
public class Trie {
    // Trie 对象本身就是节点：根节点即对象自身
    private readonly Trie[] children = new Trie[26];
    private bool isEnd;

    public Trie() {
    }

    public void Insert(string word) {
        Trie node = this;
        foreach (char ch in word) {
            int i = ch - 'a';
            if (node.children[i] == null) node.children[i] = new Trie();
            node = node.children[i];
        }
        node.isEnd = true;
    }

    public bool Search(string word) {
        Trie node = Walk(word);
        return node != null && node.isEnd;
    }

    public bool StartsWith(string prefix) {
        return Walk(prefix) != null;
    }

    private Trie Walk(string s) {
        Trie node = this;
        foreach (char ch in s) {
            node = node.children[ch - 'a'];
            if (node == null) return null;
        }
        return node;
    }
}
