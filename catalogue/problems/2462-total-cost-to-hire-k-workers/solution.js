// 小顶堆（JavaScript 没有内置的优先队列）
class MinHeap {
    constructor() {
        this.a = [];
    }
    get size() {
        return this.a.length;
    }
    peek() {
        return this.a[0];
    }
    /**
     * Moves larger parents down and writes x once into the gap that remains, instead of swapping
     * at each level.
     */
    push(x) {
        const a = this.a;
        a.push(x);
        let i = a.length - 1;
        while (i > 0) {
            const p = (i - 1) >> 1;
            if (a[p] <= x) break;
            a[i] = a[p];
            i = p;
        }
        a[i] = x;
    }
    pop() {
        const a = this.a;
        const top = a[0], last = a.pop();
        // If the heap held a single element, last is top and there is nothing left to reorder.
        if (a.length > 0) {
            let i = 0;
            while (true) {
                let c = 2 * i + 1;
                if (c >= a.length) break;
                // Choosing the smaller child keeps the one moved up no larger than its sibling.
                if (c + 1 < a.length && a[c + 1] < a[c]) c++;
                if (a[c] >= last) break;
                a[i] = a[c];
                i = c;
            }
            a[i] = last;
        }
        return top;
    }
}

/**
 * @param {number[]} costs
 * @param {number} k
 * @param {number} candidates
 * @return {number}
 */
var totalCost = function(costs, k, candidates) {
    const n = costs.length;
    // 左右两个候选区各一个小顶堆；i、j 是下一个要补进左、右候选区的下标
    const left = new MinHeap(), right = new MinHeap();
    let i = 0, j = n - 1;
    for (let t = 0; t < candidates; t++) {
        // Checked separately for each side so a worker lands in one heap only: 3 costs with 2
        // candidates put two on the left and one on the right.
        if (i <= j) left.push(costs[i++]);
        if (i <= j) right.push(costs[j--]);
    }
    let total = 0;  // 最大 10^5 * 10^5 = 10^10，双精度整数可精确表示
    for (let t = 0; t < k; t++) {
        // 代价相同时选左边：左候选区里的下标都更小
        if (right.size === 0 || (left.size > 0 && left.peek() <= right.peek())) {
            total += left.pop();
            // The side that hired takes its next worker from the middle, if one remains.
            if (i <= j) left.push(costs[i++]);
        } else {
            total += right.pop();
            if (i <= j) right.push(costs[j--]);
        }
    }
    return total;
};
