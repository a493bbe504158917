/*
 * Simulates the voting rounds with one queue of turn positions per party until one queue runs dry.
 */
using System.Collections.Generic;

public class Solution {
    public string PredictPartyVictory(string senate) {
        int n = senate.Length;
        var radiant = new Queue<int>();
        var dire = new Queue<int>();
        for (int i = 0; i < n; i++) {
            if (senate[i] == 'R') radiant.Enqueue(i);
            else dire.Enqueue(i);
        }
        while (radiant.Count > 0 && dire.Count > 0) {
            int r = radiant.Dequeue(), d = dire.Dequeue();
            // 先行动的禁掉对方下一个要行动的人，自己排到下一轮
            if (r < d) {
                // Adding n places the survivor behind everyone still waiting in this round: with n
                // = 3, index 0 returns as 3, after index 2.
                radiant.Enqueue(r + n);
            } else {
                dire.Enqueue(d + n);
            }
        }
        return radiant.Count > 0 ? "Radiant" : "Dire";
    }
}
