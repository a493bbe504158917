import java.util.HashSet;
import java.util.PriorityQueue;
import java.util.Set;

class SmallestInfiniteSet {
    private int next = 1;                                          // 所有 >= next 的数都在集合中
    private final PriorityQueue<Integer> heap = new PriorityQueue<>();  // 放回来的、比 next 小的数
    private final Set<Integer> inHeap = new HashSet<>();

    public SmallestInfiniteSet() {
    }

    public int popSmallest() {
        if (!heap.isEmpty()) {
            // 堆里的数都比 next 小，先取它们
            int num = heap.poll();
            inHeap.remove(num);
            return num;
        }
        return next++;
    }

    public void addBack(int num) {
        // num >= next 时它本来就在集合中
        if (num < next && inHeap.add(num)) {
            heap.offer(num);
        }
    }
}
