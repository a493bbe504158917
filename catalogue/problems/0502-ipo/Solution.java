import java.util.*;

class Solution {
    public int findMaximizedCapital(int k, int w, int[] profits, int[] capital) {
        int n = profits.length;
        Integer[] order = new Integer[n];
        for (int i = 0; i < n; i++) order[i] = i;
        Arrays.sort(order, (a, b) -> Integer.compare(capital[a], capital[b]));  // 按所需资本升序
        PriorityQueue<Integer> heap = new PriorityQueue<>(Collections.reverseOrder());  // 已解锁项目的利润
        int j = 0;
        for (int round = 0; round < k; round++) {
            while (j < n && capital[order[j]] <= w) {
                heap.offer(profits[order[j]]);
                j++;
            }
            if (heap.isEmpty()) break;  // 没有能做的项目，资本不会再变
            w += heap.poll();
        }
        return w;
    }
}
