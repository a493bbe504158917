class Solution {
    public int trailingZeroes(int n) {
        int count = 0;
        // 依次累加 n/5, n/25, n/125, ...：因子 5 的个数
        while (n > 0) {
            n /= 5;
            count += n;
        }
        return count;
    }
}
