class Solution {
public:
    int minMutation(string startGene, string endGene, vector<string>& bank) {
        unordered_set<string> unvisited(bank.begin(), bank.end());  // 库中还没到达过的序列
        if (!unvisited.count(endGene)) return -1;
        queue<pair<string, int>> q;
        q.push({startGene, 0});
        while (!q.empty()) {
            auto [gene, steps] = q.front();
            q.pop();
            if (gene == endGene) return steps;  // BFS 第一次到达即最短
            for (size_t i = 0; i < gene.size(); ++i) {
                char orig = gene[i];
                for (char c : string("ACGT")) {
                    if (c == orig) continue;
                    gene[i] = c;
                    if (unvisited.erase(gene)) q.push({gene, steps + 1});
                }
                gene[i] = orig;
            }
        }
        return -1;
    }
};
