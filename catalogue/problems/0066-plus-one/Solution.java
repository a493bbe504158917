class Solution {
    public int[] plusOne(int[] digits) {
        for (int i = digits.length - 1; i >= 0; i--) {
            if (digits[i] < 9) {
                // 这一位吸收了进位，更高位不变
                digits[i]++;
                return digits;
            }
            digits[i] = 0;
        }
        // 全是 9：结果是 1 后面跟 n 个 0
        int[] longer = new int[digits.length + 1];
        longer[0] = 1;
        return longer;
    }
}
