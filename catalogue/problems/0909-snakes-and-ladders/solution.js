/**
 * @param {number[][]} board
 * @return {number}
 */
var snakesAndLadders = function(board) {
    const n = board.length, target = n * n;
    // 第 k 格（从 1 开始）在棋盘上的值：行从底向上，方向逐行交替
    const cell = k => {
        // With n = 6, k = 7 gives r = 1 and c = 0, so row 4 and, as r is odd, column 5.
        const r = Math.floor((k - 1) / n), c = (k - 1) % n;
        const row = n - 1 - r;
        const col = r % 2 === 0 ? c : n - 1 - c;
        return board[row][col];
    };
    const steps = new Array(target + 1).fill(-1);  // steps[k]：到达第 k 格的最少步数，-1 表示未到达
    steps[1] = 0;
    let queue = [1];
    while (queue.length > 0) {
        const nextQueue = [];  // 按层推进：下一层的格子都比这一层多一步
        for (const k of queue) {
            // One move covers 1 to 6 squares and is cut off at the last square.
            for (let next = k + 1; next <= Math.min(k + 6, target); next++) {
                const dest = cell(next);
                const to = dest === -1 ? next : dest;  // 蛇或梯子只走一次，不连续触发
                // The test is on the landing square, not on next, so passing through the start of
                // a snake or ladder does not mark it as reached.
                if (steps[to] === -1) {
                    steps[to] = steps[k] + 1;
                    // Squares are reached in order of step count, so the first arrival is already
                    // the shortest.
                    if (to === target) return steps[to];
                    nextQueue.push(to);
                }
            }
        }
        queue = nextQueue;
    }
    return -1;
};
