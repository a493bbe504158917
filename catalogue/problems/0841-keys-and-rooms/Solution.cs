/*
 * Checks whether every room can be reached from room 0 by a depth-first walk that counts first
 * visits.
 */
using System.Collections.Generic;

public class Solution {
    public bool CanVisitAllRooms(IList<IList<int>> rooms) {
        var visited = new bool[rooms.Count];
        visited[0] = true;
        var stack = new Stack<int>();  // 已进入、但钥匙还没用过的房间
        stack.Push(0);
        int count = 1;
        while (stack.Count > 0) {
            // Pop runs once, before the iteration begins, so pushes in the body do not change the
            // list being enumerated.
            foreach (int key in rooms[stack.Pop()]) {
                if (!visited[key]) {
                    visited[key] = true;
                    count++;
                    stack.Push(key);
                }
            }
        }
        return count == rooms.Count;
    }
}
