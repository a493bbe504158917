import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

class Solution {
    public int[] topKFrequent(int[] nums, int k) {
        Map<Integer, Integer> count = new HashMap<>();
        for (int x : nums) count.merge(x, 1, Integer::sum);
        // 出现次数在 1..n 之间，用桶代替排序：buckets[f] 放出现 f 次的数
        int n = nums.length;
        List<List<Integer>> buckets = new ArrayList<>();
        for (int f = 0; f <= n; f++) buckets.add(new ArrayList<>());
        for (Map.Entry<Integer, Integer> e : count.entrySet()) {
            buckets.get(e.getValue()).add(e.getKey());
        }
        int[] res = new int[k];
        int size = 0;
        for (int f = n; f >= 1; f--) {
            for (int x : buckets.get(f)) {
                res[size++] = x;
                if (size == k) return res;
            }
        }
        return res;
    }
}
