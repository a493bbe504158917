import java.util.HashMap;
import java.util.Map;

class Solution {
    public int subarraySum(int[] nums, int k) {
        Map<Integer, Integer> count = new HashMap<>();
        count.put(0, 1);  // 空前缀，对应从下标 0 开始的子数组
        int pre = 0, ans = 0;
        for (int x : nums) {
            pre += x;
            ans += count.getOrDefault(pre - k, 0);
            count.merge(pre, 1, Integer::sum);
        }
        return ans;
    }
}
