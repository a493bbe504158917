class Solution {
    public int hIndex(int[] citations) {
        int n = citations.length;
        // count[c]：被引 c 次的论文数；超过 n 次的都记在 n 上（h 不可能超过 n）
        int[] count = new int[n + 1];
        for (int c : citations) count[Math.min(c, n)]++;
        int atLeast = 0;  // 被引次数 >= h 的论文数
        for (int h = n; h >= 0; h--) {
            atLeast += count[h];
            if (atLeast >= h) return h;
        }
        return 0;
    }
}
