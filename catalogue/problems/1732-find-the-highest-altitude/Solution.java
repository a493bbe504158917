class Solution {
    public int largestAltitude(int[] gain) {
        int alt = 0, best = 0;  // 起点海拔 0 也参与比较
        for (int g : gain) {
            alt += g;
            best = Math.max(best, alt);
        }
        return best;
    }
}
