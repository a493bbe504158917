import java.util.HashMap;
import java.util.Map;

class Solution {
    public int maxOperations(int[] nums, int k) {
        Map<Integer, Integer> waiting = new HashMap<>();  // 值 -> 还没配上对的个数
        int pairs = 0;
        for (int x : nums) {
            int need = k - x;
            int left = waiting.getOrDefault(need, 0);
            if (left > 0) {
                // 和一个等待中的 k - x 配成一对
                waiting.put(need, left - 1);
                pairs++;
            } else {
                waiting.merge(x, 1, Integer::sum);
            }
        }
        return pairs;
    }
}
