/*
 * Flags each child whose candies plus the extras reach the current maximum; ties count.
 */
using System.Collections.Generic;
using System.Linq;

public class Solution {
    public IList<bool> KidsWithCandies(int[] candies, int extraCandies) {
        int best = candies.Max();
        return candies.Select(c => c + extraCandies >= best).ToList();
    }
}
