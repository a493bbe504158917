/**
 * @param {number[]} nums1
 * @param {number[]} nums2
 * @param {number} k
 * @return {number}
 */
var maxScore = function(nums1, nums2, k) {
    const n = nums1.length;
    const order = Array.from({ length: n }, (_, i) => i);
    // 按 nums2 从大到小处理：当前元素的 nums2 就是所选集合的最小值
    order.sort((a, b) => nums2[b] - nums2[a]);
    const heap = new MinHeap();  // 已处理元素中 nums1 最大的 k 个
    let sum = 0, best = 0;  // 最大约 10^15，仍在双精度的精确整数范围内
    for (const i of order) {
        // Pushed before the smallest is removed, so the new value may itself be the one dropped.
        heap.push(nums1[i]);
        sum += nums1[i];
        if (heap.size() > k) {
            sum -= heap.pop();
        }
        // The first k - 1 indices only fill the heap, because a score needs exactly k values.
        if (heap.size() === k) {
            best = Math.max(best, sum * nums2[i]);
        }
    }
    return best;
};

class MinHeap {
    constructor() {
        this.a = [];
    }

    size() {
        return this.a.length;
    }

    /**
     * Appends x, then swaps it with its parent while the parent is larger.
     */
    push(x) {
        const a = this.a;
        a.push(x);
        let i = a.length - 1;
        while (i > 0) {
            const p = (i - 1) >> 1;
            if (a[p] <= a[i]) break;
            [a[p], a[i]] = [a[i], a[p]];
            i = p;
        }
    }

    /**
     * Puts the last element at the root and sinks it until neither child is smaller.
     */
    pop() {
        const a = this.a;
        const top = a[0];
        const last = a.pop();
        if (a.length > 0) {
            a[0] = last;
            let i = 0;
            for (;;) {
                const l = 2 * i + 1, r = l + 1;
                let m = i;
                // m ends up as the smallest of the node and its children; the length tests skip
                // children that do not exist.
                if (l < a.length && a[l] < a[m]) m = l;
                if (r < a.length && a[r] < a[m]) m = r;
                if (m === i) break;
                [a[m], a[i]] = [a[i], a[m]];
                i = m;
            }
        }
        return top;
    }
}
