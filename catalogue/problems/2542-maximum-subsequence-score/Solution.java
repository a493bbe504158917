import java.util.Arrays;
import java.util.PriorityQueue;

class Solution {
    public long maxScore(int[] nums1, int[] nums2, int k) {
        int n = nums1.length;
        Integer[] order = new Integer[n];
        for (int i = 0; i < n; i++) order[i] = i;
        // 按 nums2 从大到小处理：当前元素的 nums2 就是所选集合的最小值
        Arrays.sort(order, (a, b) -> Integer.compare(nums2[b], nums2[a]));
        PriorityQueue<Integer> heap = new PriorityQueue<>();  // 已处理元素中 nums1 最大的 k 个
        long sum = 0, best = 0;
        for (int i : order) {
            heap.offer(nums1[i]);
            sum += nums1[i];
            if (heap.size() > k) {
                sum -= heap.poll();
            }
            if (heap.size() == k) {
                best = Math.max(best, sum * nums2[i]);
            }
        }
        return best;
    }
}
