import java.util.*;

class Solution {
    public int[] successfulPairs(int[] spells, int[] potions, long success) {
        Arrays.sort(potions);
        int m = potions.length;
        int[] result = new int[spells.length];
        for (int i = 0; i < spells.length; i++) {
            // s * p >= success  <=>  p >= ceil(success / s)，用整数运算求上取整
            long need = (success + spells[i] - 1) / spells[i];
            result[i] = m - lowerBound(potions, need);
        }
        return result;
    }

    // 第一个 >= target 的下标；都小于 target 时返回 a.length
    private int lowerBound(int[] a, long target) {
        int lo = 0, hi = a.length;
        while (lo < hi) {
            int mid = (lo + hi) >>> 1;
            if (a[mid] < target) lo = mid + 1;
            else hi = mid;
        }
        return lo;
    }
}
