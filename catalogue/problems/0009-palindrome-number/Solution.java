class Solution {
    public boolean isPalindrome(int x) {
        // 负数、以 0 结尾的正数都不可能是回文
        if (x < 0 || (x % 10 == 0 && x != 0)) return false;
        int rev = 0;
        // 只翻转后一半，rev 追上 x 时正好过半，不会溢出
        while (x > rev) {
            rev = rev * 10 + x % 10;
            x /= 10;
        }
        // 奇数位时 rev 多了中间一位
        return x == rev || x == rev / 10;
    }
}
