/// <summary>
/// Counts, bit by bit, the single-bit flips in a and b that make a | b equal c; bits 0 to 30 cover
/// every non-negative int.
/// </summary>
public class Solution {
    public int MinFlips(int a, int b, int c) {
        int flips = 0;
        for (int i = 0; i < 31; i++) {
            int x = (a >> i) & 1, y = (b >> i) & 1, z = (c >> i) & 1;
            if (z == 1) {
                // 只要有一个 1 即可；都为 0 时翻一个
                if (x == 0 && y == 0) flips++;
            } else {
                // 两个都必须是 0，每个 1 翻一次
                flips += x + y;
            }
        }
        return flips;
    }
}
