/*
 * Models the set of all positive integers as a rising counter plus a heap of smaller numbers that
 * were added back.
 */
using System.Collections.Generic;

public class SmallestInfiniteSet {
    private int next = 1;                                              // 所有 >= next 的数都在集合中
    private readonly PriorityQueue<int, int> heap = new PriorityQueue<int, int>();  // 放回来的、比 next 小的数
    /// <summary>
    /// Holds the same numbers as the heap, so adding one back twice cannot make it pop twice.
    /// </summary>
    private readonly HashSet<int> inHeap = new HashSet<int>();

    public SmallestInfiniteSet() {
    }

    public int PopSmallest() {
        if (heap.Count > 0) {
            // 堆里的数都比 next 小，先取它们
            int num = heap.Dequeue();
            inHeap.Remove(num);
            return num;
        }
        return next++;
    }

    public void AddBack(int num) {
        // num >= next 时它本来就在集合中
        if (num < next && inHeap.Add(num)) {
            heap.Enqueue(num, num);
        }
    }
}
