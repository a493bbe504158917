import java.util.*;

class Solution {
    public int candy(int[] ratings) {
        int n = ratings.length;
        int[] left = new int[n];  // 只考虑"比左邻居高就多拿"时的最少糖果
        Arrays.fill(left, 1);
        for (int i = 1; i < n; i++) {
            if (ratings[i] > ratings[i - 1]) left[i] = left[i - 1] + 1;
        }
        int total = 0, right = 0;  // right：只考虑右邻居时的最少糖果，从右往左递推
        for (int i = n - 1; i >= 0; i--) {
            if (i < n - 1 && ratings[i] > ratings[i + 1]) right++;
            else right = 1;
            total += Math.max(left[i], right);
        }
        return total;
    }
}
