using System.Collections.Generic;

public class Solution {
    public IList<int> SpiralOrder(int[][] matrix) {
        int top = 0, bottom = matrix.Length - 1;
        int left = 0, right = matrix[0].Length - 1;
        var result = new List<int>();
        while (top <= bottom && left <= right) {
            for (int j = left; j <= right; j++) result.Add(matrix[top][j]);
            top++;
            for (int i = top; i <= bottom; i++) result.Add(matrix[i][right]);
            right--;
            // 剩下的可能只有一行或一列，避免重复输出
            if (top <= bottom) {
                for (int j = right; j >= left; j--) result.Add(matrix[bottom][j]);
                bottom--;
            }
            if (left <= right) {
                for (int i = bottom; i >= top; i--) result.Add(matrix[i][left]);
                left++;
            }
        }
        return result;
    }
}
