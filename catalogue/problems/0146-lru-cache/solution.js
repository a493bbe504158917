/**
 * Bounded cache where a Map finds a node by key and a doubly linked list orders nodes by last use.
 * Both get and put relink the node they touch behind head, which leaves the eviction candidate
 * next to tail. An entry has to enter and leave the Map and the list together.
 */
class LRUCache {
    /**
     * @param {number} capacity
     */
    constructor(capacity) {
        this.capacity = capacity;
        this.nodes = new Map();
        // 哨兵：head 之后最新，tail 之前最久未用
        this.head = { key: 0, val: 0, prev: null, next: null };
        this.tail = { key: 0, val: 0, prev: null, next: null };
        this.head.next = this.tail;
        this.tail.prev = this.head;
    }

    /**
     * @param {number} key
     * @return {number}
     */
    get(key) {
        const node = this.nodes.get(key);
        // The Map holds node objects, so undefined means a missing key even when the stored value
        // is 0.
        if (node === undefined) return -1;
        this.#remove(node);
        this.#addFront(node);
        return node.val;
    }

    /**
     * @param {number} key
     * @param {number} value
     * @return {void}
     */
    put(key, value) {
        let node = this.nodes.get(key);
        if (node !== undefined) {
            node.val = value;
            this.#remove(node);
            this.#addFront(node);
            return;
        }
        if (this.nodes.size === this.capacity) {
            const lru = this.tail.prev;
            this.#remove(lru);
            this.nodes.delete(lru.key); // 节点里存 key，正是为了这里
        }
        node = { key, val: value, prev: null, next: null };
        this.nodes.set(key, node);
        this.#addFront(node);
    }

    /**
     * The two sentinels give each real node non-null neighbours, so unlinking needs no end-of-list
     * cases.
     */
    #remove(node) {
        node.prev.next = node.next;
        node.next.prev = node.prev;
    }

    #addFront(node) {
        node.prev = this.head;
        node.next = this.head.next;
        this.head.next.prev = node;
        this.head.next = node;
    }
}
