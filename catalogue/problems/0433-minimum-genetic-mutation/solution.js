/**
 * @param {string} startGene
 * @param {string} endGene
 * @param {string[]} bank
 * @return {number}
 */
var minMutation = function(startGene, endGene, bank) {
    const unvisited = new Set(bank);  // 库中还没到达过的序列
    // An endGene outside the bank gives -1 even if it equals startGene.
    if (!unvisited.has(endGene)) return -1;
    let level = [startGene];
    for (let steps = 0; level.length; steps++) {
        const next = [];  // 下一层
        for (const gene of level) {
            if (gene === endGene) return steps;  // BFS 第一次到达即最短
            for (let i = 0; i < gene.length; i++) {
                for (const c of "ACGT") {
                    if (c === gene[i]) continue;
                    const nxt = gene.slice(0, i) + c + gene.slice(i + 1);
                    // delete returns true just the first time, so one call checks the bank and
                    // marks the sequence visited.
                    if (unvisited.delete(nxt)) next.push(nxt);
                }
            }
        }
        // Moving on a whole level at a time keeps steps equal to the mutations made so far.
        level = next;
    }
    return -1;
};
