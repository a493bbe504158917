/*
 * Returns the distinct values found only in nums1, then those only in nums2; the sets drop
 * duplicates and speed up lookups.
 */
using System.Collections.Generic;
using System.Linq;

public class Solution {
    public IList<IList<int>> FindDifference(int[] nums1, int[] nums2) {
        var set1 = new HashSet<int>(nums1);
        var set2 = new HashSet<int>(nums2);
        return new List<IList<int>> {
            set1.Where(x => !set2.Contains(x)).ToList(),
            set2.Where(x => !set1.Contains(x)).ToList(),
        };
    }
}
