/*
 * Deals the characters onto rows in a zigzag and joins the rows.
 */
using System.Text;

public class Solution {
    public string Convert(string s, int numRows) {
        // A single row must leave early: row 0 would set step to 1 each time and run past the
        // array.
        if (numRows == 1 || numRows >= s.Length) return s;
        var rows = new StringBuilder[numRows];
        for (int i = 0; i < numRows; i++) rows[i] = new StringBuilder();
        int row = 0, step = 1;
        foreach (char ch in s) {
            rows[row].Append(ch);
            // 走到第一行或最后一行时掉头
            if (row == 0) step = 1;
            else if (row == numRows - 1) step = -1;
            row += step;
        }
        var result = new StringBuilder();
        foreach (var r in rows) result.Append(r);
        return result.ToString();
    }
}
