class MedianFinder {
public:
    MedianFinder() {}

    void addNum(int num) {
        low.push(num);
        // 把 low 的最大值交给 high，保证 low 全部 <= high
        high.push(low.top());
        low.pop();
        if (high.size() > low.size()) {
            low.push(high.top());
            high.pop();
        }
    }

    double findMedian() {
        if (low.size() > high.size()) return low.top();
        return (low.top() + (double)high.top()) / 2.0;
    }

private:
    priority_queue<int> low;                             // 较小的一半，大顶堆
    priority_queue<int, vector<int>, greater<int>> high;  // 较大的一半，小顶堆
};
