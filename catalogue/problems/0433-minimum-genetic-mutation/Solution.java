import java.util.*;

class Solution {
    public int minMutation(String startGene, String endGene, String[] bank) {
        Set<String> unvisited = new HashSet<>(Arrays.asList(bank));  // 库中还没到达过的序列
        if (!unvisited.contains(endGene)) return -1;
        Deque<String> q = new ArrayDeque<>();
        q.offer(startGene);
        for (int steps = 0; !q.isEmpty(); steps++) {
            for (int size = q.size(); size > 0; size--) {  // 一次处理一整层
                String gene = q.poll();
                if (gene.equals(endGene)) return steps;  // BFS 第一次到达即最短
                char[] cs = gene.toCharArray();
                for (int i = 0; i < cs.length; i++) {
                    char orig = cs[i];
                    for (char c : "ACGT".toCharArray()) {
                        if (c == orig) continue;
                        cs[i] = c;
                        String nxt = new String(cs);
                        if (unvisited.remove(nxt)) q.offer(nxt);
                    }
                    cs[i] = orig;
                }
            }
        }
        return -1;
    }
}
