import java.util.HashSet;
import java.util.Set;

class Solution {
    public int longestConsecutive(int[] nums) {
        Set<Integer> numSet = new HashSet<>();
        for (int x : nums) {
            numSet.add(x);
        }
        int best = 0;
        for (int x : numSet) {
            // 只从一段序列的起点往后数，保证总体 O(n)
            if (numSet.contains(x - 1)) {
                continue;
            }
            int y = x;
            while (numSet.contains(y + 1)) {
                y++;
            }
            best = Math.max(best, y - x + 1);
        }
        return best;
    }
}
