class Solution {
    public boolean isHappy(int n) {
        // 快慢指针判圈：进入循环后快指针必然追上慢指针
        int slow = n, fast = nextNumber(n);
        while (fast != 1 && slow != fast) {
            slow = nextNumber(slow);
            fast = nextNumber(nextNumber(fast));
        }
        return fast == 1;
    }

    private int nextNumber(int x) {
        int total = 0;
        while (x > 0) {
            int d = x % 10;
            total += d * d;
            x /= 10;
        }
        return total;
    }
}
