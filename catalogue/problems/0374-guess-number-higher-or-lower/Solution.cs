/**
 * Forward declaration of guess API.
 * @param  num   your guess
 * @return       -1 if num is higher than the picked number
 *                1 if num is lower than the picked number
 *               otherwise return 0
 * int guess(int num);
 */

public class Solution : GuessGame {
    public int GuessNumber(int n) {
        int lo = 1, hi = n;  // 答案始终在 [lo, hi] 内
        while (lo < hi) {
            int mid = lo + (hi - lo) / 2;  // 不写 (lo + hi) / 2，避免 int 溢出
            if (guess(mid) <= 0) hi = mid;  // mid 猜大了或正好：答案 <= mid
            else lo = mid + 1;              // mid 猜小了：答案 > mid
        }
        return lo;
    }
}
