import java.util.Collections;
import java.util.PriorityQueue;

class MedianFinder {
    private final PriorityQueue<Integer> low = new PriorityQueue<>(Collections.reverseOrder());  // 较小的一半，大顶堆
    private final PriorityQueue<Integer> high = new PriorityQueue<>();                           // 较大的一半，小顶堆

    public MedianFinder() {
    }

    public void addNum(int num) {
        low.offer(num);
        // 把 low 的最大值交给 high，保证 low 全部 <= high
        high.offer(low.poll());
        if (high.size() > low.size()) {
            low.offer(high.poll());
        }
    }

    public double findMedian() {
        if (low.size() > high.size()) return low.peek();
        return ((double) low.peek() + high.peek()) / 2.0;
    }
}
