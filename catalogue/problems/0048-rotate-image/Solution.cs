/*
 * Rotates a square matrix 90 degrees clockwise in place by transposing it and then reversing each
 * row: [[1,2],[3,4]] becomes [[3,1],[4,2]].
 */
using System;

public class Solution {
    public void Rotate(int[][] matrix) {
        int n = matrix.Length;
        // 转置：只交换上三角，否则每对会被换回去
        for (int i = 0; i < n; i++) {
            for (int j = i + 1; j < n; j++) {
                int tmp = matrix[i][j];
                matrix[i][j] = matrix[j][i];
                matrix[j][i] = tmp;
            }
        }
        foreach (int[] row in matrix) {
            Array.Reverse(row);
        }
    }
}
