class LRUCache {
    struct DLinkedNode {
        int key, val;
        DLinkedNode* prev = nullptr;
        DLinkedNode* next = nullptr;
        DLinkedNode(int k = 0, int v = 0) : key(k), val(v) {}
    };

    int capacity;
    unordered_map<int, DLinkedNode*> nodes;
    // 哨兵：head 之后最新，tail 之前最久未用
    DLinkedNode* head = new DLinkedNode();
    DLinkedNode* tail = new DLinkedNode();

    void remove(DLinkedNode* node) {
        node->prev->next = node->next;
        node->next->prev = node->prev;
    }

    void addFront(DLinkedNode* node) {
        node->prev = head;
        node->next = head->next;
        head->next->prev = node;
        head->next = node;
    }

public:
    LRUCache(int capacity) : capacity(capacity) {
        head->next = tail;
        tail->prev = head;
    }

    ~LRUCache() {
        while (head) {
            DLinkedNode* nxt = head->next;
            delete head;
            head = nxt;
        }
    }

    int get(int key) {
        auto it = nodes.find(key);
        if (it == nodes.end()) return -1;
        DLinkedNode* node = it->second;
        remove(node);
        addFront(node);
        return node->val;
    }

    void put(int key, int value) {
        auto it = nodes.find(key);
        if (it != nodes.end()) {
            DLinkedNode* node = it->second;
            node->val = value;
            remove(node);
            addFront(node);
            return;
        }
        if ((int)nodes.size() == capacity) {
            DLinkedNode* lru = tail->prev;
            remove(lru);
            nodes.erase(lru->key);  // 节点里存 key，正是为了这里
            delete lru;
        }
        DLinkedNode* node = new DLinkedNode(key, value);
        nodes[key] = node;
        addFront(node);
    }
};
