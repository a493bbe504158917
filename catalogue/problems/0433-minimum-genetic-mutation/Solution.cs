/*
 * Finds the fewest single-letter mutations from startGene to endGene through bank sequences, by
 * breadth-first search.
 */
using System.Collections.Generic;

public class Solution {
    public int MinMutation(string startGene, string endGene, string[] bank) {
        var unvisited = new HashSet<string>(bank);  // 库中还没到达过的序列
        if (!unvisited.Contains(endGene)) return -1;
        var q = new Queue<string>();
        q.Enqueue(startGene);
        for (int steps = 0; q.Count > 0; steps++) {
            // size is fixed before the loop, so sequences queued meanwhile wait for the next step.
            for (int size = q.Count; size > 0; size--) {  // 一次处理一整层
                string gene = q.Dequeue();
                if (gene == endGene) return steps;  // BFS 第一次到达即最短
                char[] cs = gene.ToCharArray();
                for (int i = 0; i < cs.Length; i++) {
                    char orig = cs[i];
                    foreach (char c in "ACGT") {
                        if (c == orig) continue;
                        cs[i] = c;
                        string nxt = new string(cs);
                        // Remove succeeds once per bank sequence, so it serves as bank check and
                        // visited mark together.
                        if (unvisited.Remove(nxt)) q.Enqueue(nxt);
                    }
                    // Restored so that each candidate differs from gene in one position.
                    cs[i] = orig;
                }
            }
        }
        return -1;
    }
}
