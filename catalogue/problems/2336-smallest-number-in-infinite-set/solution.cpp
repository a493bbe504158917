class SmallestInfiniteSet {
    int next = 1;                                         // 所有 >= next 的数都在集合中
    priority_queue<int, vector<int>, greater<int>> heap;  // 放回来的、比 next 小的数
    unordered_set<int> inHeap;

public:
    SmallestInfiniteSet() {}

    int popSmallest() {
        if (!heap.empty()) {
            // 堆里的数都比 next 小，先取它们
            int num = heap.top();
            heap.pop();
            inHeap.erase(num);
            return num;
        }
        return next++;
    }

    void addBack(int num) {
        // num >= next 时它本来就在集合中
        if (num < next && !inHeap.count(num)) {
            heap.push(num);
            inHeap.insert(num);
        }
    }
};
