class Solution {
    public String gcdOfStrings(String str1, String str2) {
        // 两串由同一个串重复而成，当且仅当交换拼接顺序结果不变
        if (!(str1 + str2).equals(str2 + str1)) return "";
        return str1.substring(0, gcd(str1.length(), str2.length()));
    }

    private int gcd(int a, int b) {
        return b == 0 ? a : gcd(b, a % b);
    }
}
