/*
 * Collapses sorted distinct integers into range strings, with consecutive runs shown by their two
 * ends.
 */
using System.Collections.Generic;

public class Solution {
    public IList<string> SummaryRanges(int[] nums) {
        var res = new List<string>();
        int n = nums.Length, i = 0;
        while (i < n) {
            int j = i;
            // 用 long 比较，避免 nums[j] + 1 在 int.MaxValue 处溢出
            while (j + 1 < n && (long)nums[j + 1] == (long)nums[j] + 1) j++;
            // 0,1,2,4 gives "0->2" and then "4".
            res.Add(i == j ? nums[i].ToString() : nums[i] + "->" + nums[j]);
            i = j + 1;
        }
        return res;
    }
}
