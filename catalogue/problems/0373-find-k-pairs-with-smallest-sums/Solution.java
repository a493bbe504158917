import java.util.*;

class Solution {
    public List<List<Integer>> kSmallestPairs(int[] nums1, int[] nums2, int k) {
        // 堆里放每一行"下一个没取的元素"：{行 i, 列 j}，按和（64 位）比较
        PriorityQueue<int[]> heap = new PriorityQueue<>(
            (a, b) -> Long.compare((long) nums1[a[0]] + nums2[a[1]], (long) nums1[b[0]] + nums2[b[1]]));
        for (int i = 0; i < Math.min(nums1.length, k); i++) heap.offer(new int[]{i, 0});
        List<List<Integer>> result = new ArrayList<>();
        while (!heap.isEmpty() && result.size() < k) {
            int[] top = heap.poll();
            int i = top[0], j = top[1];
            result.add(Arrays.asList(nums1[i], nums2[j]));
            if (j + 1 < nums2.length) heap.offer(new int[]{i, j + 1});
        }
        return result;
    }
}
