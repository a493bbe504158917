import java.util.*;

class Solution {
    public List<Boolean> kidsWithCandies(int[] candies, int extraCandies) {
        int best = 0;
        for (int c : candies) best = Math.max(best, c);
        List<Boolean> result = new ArrayList<>();
        for (int c : candies) {
            result.add(c + extraCandies >= best);
        }
        return result;
    }
}
