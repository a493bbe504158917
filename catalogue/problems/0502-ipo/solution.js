/**
 * @param {number} k
 * @param {number} w
 * @param {number[]} profits
 * @param {number[]} capital
 * @return {number}
 */
var findMaximizedCapital = function(k, w, profits, capital) {
    // Sorting indices leaves profits and capital aligned with each other.
    const order = profits.map((_, i) => i).sort((a, b) => capital[a] - capital[b]);  // 按所需资本升序
    const heap = [];  // 已解锁项目的利润，数组实现的大顶堆

    // Lifts x past smaller parents so that heap[0] stays the largest profit.
    const push = (x) => {
        heap.push(x);
        let i = heap.length - 1;
        while (i > 0) {
            const p = (i - 1) >> 1;
            if (heap[p] >= heap[i]) break;
            [heap[p], heap[i]] = [heap[i], heap[p]];
            i = p;
        }
    };
    // Returns the root, then moves the last element there and sinks it under its larger child; if
    // it was the only element, there is nothing to sink.
    const pop = () => {
        const top = heap[0];
        const last = heap.pop();
        if (heap.length) {
            heap[0] = last;
            let i = 0;
            for (;;) {
                const l = 2 * i + 1, r = l + 1;
                let m = i;
                if (l < heap.length && heap[l] > heap[m]) m = l;
                if (r < heap.length && heap[r] > heap[m]) m = r;
                if (m === i) break;
                [heap[m], heap[i]] = [heap[i], heap[m]];
                i = m;
            }
        }
        return top;
    };

    let j = 0;
    for (let round = 0; round < k; round++) {
        // Projects unlocked in earlier rounds stay in the heap, so j resumes where it stopped.
        while (j < order.length && capital[order[j]] <= w) {
            push(profits[order[j]]);
            j++;
        }
        if (!heap.length) break;  // 没有能做的项目，资本不会再变
        // With w = 0, profits 1,2,3 and capital 0,1,1, two rounds take 1 and then 3, ending at 4.
        w += pop();
    }
    return w;
};
