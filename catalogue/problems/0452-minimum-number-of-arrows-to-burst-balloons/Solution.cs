/*
 * Finds the fewest arrows that hit every interval, shooting greedily at right ends.
 */
using System;

public class Solution {
    public int FindMinArrowShots(int[][] points) {
        // 按右端点升序；坐标占满 32 位，不能用 a[1] - b[1]
        Array.Sort(points, (a, b) => a[1].CompareTo(b[1]));
        int arrows = 1;
        // Needs at least one balloon.
        int pos = points[0][1];  // 第一支箭射在最小的右端点
        for (int i = 1; i < points.Length; i++) {
            // A balloon that starts exactly at pos is still hit.
            if (points[i][0] > pos) {  // 这支箭够不着，新射一支在它的右端点
                arrows++;
                pos = points[i][1];
            }
        }
        return arrows;
    }
}
