import java.util.*;

class Solution {
    public long totalCost(int[] costs, int k, int candidates) {
        int n = costs.length;
        // 左右两个候选区各一个小顶堆；i、j 是下一个要补进左、右候选区的下标
        PriorityQueue<Integer> left = new PriorityQueue<>(), right = new PriorityQueue<>();
        int i = 0, j = n - 1;
        for (int t = 0; t < candidates; t++) {
            if (i <= j) left.offer(costs[i++]);
            if (i <= j) right.offer(costs[j--]);
        }
        long total = 0;
        for (int t = 0; t < k; t++) {
            // 代价相同时选左边：左候选区里的下标都更小
            if (right.isEmpty() || (!left.isEmpty() && left.peek() <= right.peek())) {
                total += left.poll();
                if (i <= j) left.offer(costs[i++]);
            } else {
                total += right.poll();
                if (i <= j) right.offer(costs[j--]);
            }
        }
        return total;
    }
}
