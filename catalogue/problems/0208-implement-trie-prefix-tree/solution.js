/**
 * Stores lowercase words as paths in a 26-way tree, so words with a common prefix share nodes.
 * Both lookups go through walk, and differ in whether the final node must carry the end mark.
 */
class Trie {
    constructor() {
        // Trie 对象本身就是节点：根节点即对象自身
        this.children = new Array(26).fill(null);
        this.isEnd = false;
    }

    /**
     * @param {string} word
     * @return {void}
     */
    insert(word) {
        let node = this;
        for (const ch of word) {
            // 97 is the code of 'a', so 'c' maps to index 2.
            const i = ch.charCodeAt(0) - 97;
            if (node.children[i] === null) node.children[i] = new Trie();
            node = node.children[i];
        }
        node.isEnd = true;
    }

    /**
     * @param {string} word
     * @return {boolean}
     */
    search(word) {
        const node = this.walk(word);
        return node !== null && node.isEnd;
    }

    /**
     * @param {string} prefix
     * @return {boolean}
     */
    startsWith(prefix) {
        return this.walk(prefix) !== null;
    }

    walk(s) {
        let node = this;
        for (const ch of s) {
            node = node.children[ch.charCodeAt(0) - 97];
            // Stops at the first missing letter; an empty string skips the loop and yields this
            // node.
            if (node === null) return null;
        }
        return node;
    }
}
