import java.util.*;

class Solution {
    public List<String> summaryRanges(int[] nums) {
        List<String> res = new ArrayList<>();
        int n = nums.length, i = 0;
        while (i < n) {
            int j = i;
            // 用 long 比较，避免 nums[j] + 1 在 Integer.MAX_VALUE 处溢出
            while (j + 1 < n && (long) nums[j + 1] == (long) nums[j] + 1) j++;
            res.add(i == j ? String.valueOf(nums[i]) : nums[i] + "->" + nums[j]);
            i = j + 1;
        }
        return res;
    }
}
