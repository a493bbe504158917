/*
 * Builds Pascal's triangle row by row, deriving each row from the one before it.
 */
using System.Collections.Generic;

public class Solution {
    public IList<IList<int>> Generate(int numRows) {
        var rows = new List<IList<int>>();
        rows.Add(new List<int> { 1 });
        for (int i = 1; i < numRows; i++) {
            IList<int> prev = rows[i - 1];
            var row = new List<int>(i + 1) { 1 };
            // 中间的数等于上一行"肩膀上"两个数之和
            for (int j = 1; j < i; j++) {
                // With prev = 1, 3, 3, 1 the inner values become 4, 6, 4.
                row.Add(prev[j - 1] + prev[j]);
            }
            row.Add(1);
            rows.Add(row);
        }
        return rows;
    }
}
