/// <summary>
/// Searches a matrix sorted along rows and columns, dropping a row or a column per step, so it
/// takes at most m + n steps.
/// </summary>
public class Solution {
    public bool SearchMatrix(int[][] matrix, int target) {
        int m = matrix.Length, n = matrix[0].Length;
        // 从右上角出发：左边更小，下边更大
        int r = 0, c = n - 1;
        while (r < m && c >= 0) {
            int x = matrix[r][c];
            if (x == target) return true;
            if (x > target) {
                c--; // 这一列往下都更大，整列排除
            } else {
                r++; // 这一行往左都更小，整行排除
            }
        }
        return false;
    }
}
