/*
 * Tracks the median of a growing stream with two heaps. AddNum keeps low as large as high or one
 * larger, so FindMedian needs just the tops.
 */
using System.Collections.Generic;

public class MedianFinder {
    // 较小的一半，大顶堆：以 -num 作优先级，最大的数最先出队
    private readonly PriorityQueue<int, int> low = new PriorityQueue<int, int>();
    // 较大的一半，小顶堆
    private readonly PriorityQueue<int, int> high = new PriorityQueue<int, int>();

    public MedianFinder() {
    }

    public void AddNum(int num) {
        low.Enqueue(num, -num);
        // 把 low 的最大值交给 high，保证 low 全部 <= high
        int moved = low.Dequeue();
        high.Enqueue(moved, moved);
        if (high.Count > low.Count) {
            int back = high.Dequeue();
            low.Enqueue(back, -back);
        }
    }

    public double FindMedian() {
        if (low.Count > high.Count) return low.Peek();
        // The cast to double comes before the addition, so two large ints cannot overflow.
        return ((double)low.Peek() + high.Peek()) / 2.0;
    }
}
