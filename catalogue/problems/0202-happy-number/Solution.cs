/// <summary>
/// Repeatedly sums the squares of the digits and tells whether the sequence reaches 1 or falls into
/// another cycle.
/// </summary>
public class Solution {
    public bool IsHappy(int n) {
        // 快慢指针判圈：进入循环后快指针必然追上慢指针
        int slow = n, fast = NextNumber(n);
        while (fast != 1 && slow != fast) {
            slow = NextNumber(slow);
            fast = NextNumber(NextNumber(fast));
        }
        return fast == 1;
    }

    /// <summary>
    /// 19 leads to 82, 68, 100, then 1.
    /// </summary>
    private int NextNumber(int x) {
        int total = 0;
        while (x > 0) {
            int d = x % 10;
            total += d * d;
            x /= 10;
        }
        return total;
    }
}
