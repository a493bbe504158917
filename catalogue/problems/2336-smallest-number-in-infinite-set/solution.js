/**
 * Models the set of all positive integers as a counter plus a min-heap of smaller numbers that
 * were added back, with inHeap mirroring the heap to keep out duplicates. popSmallest empties the
 * heap before it advances the counter.
 */
var SmallestInfiniteSet = function() {
    this.next = 1;               // 所有 >= next 的数都在集合中
    this.heap = new MinHeap();   // 放回来的、比 next 小的数
    this.inHeap = new Set();
};

/**
 * @return {number}
 */
SmallestInfiniteSet.prototype.popSmallest = function() {
    if (this.heap.size() > 0) {
        // 堆里的数都比 next 小，先取它们
        const num = this.heap.pop();
        // Without this, a number popped from the heap could not be added back again.
        this.inHeap.delete(num);
        return num;
    }
    return this.next++;
};

/**
 * @param {number} num
 * @return {void}
 */
SmallestInfiniteSet.prototype.addBack = function(num) {
    // num >= next 时它本来就在集合中
    if (num < this.next && !this.inHeap.has(num)) {
        this.heap.push(num);
        this.inHeap.add(num);
    }
};

class MinHeap {
    constructor() {
        this.a = [];
    }

    size() {
        return this.a.length;
    }

    /**
     * Appends x, then swaps it upward until its parent is no larger.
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
     * Moves the last element to the root, then sinks it below any smaller child.
     */
    pop() {
        const a = this.a;
        const top = a[0];
        const last = a.pop();
        // When only one element was left, last is top itself and must not be put back.
        if (a.length > 0) {
            a[0] = last;
            let i = 0;
            for (;;) {
                const l = 2 * i + 1, r = l + 1;
                let m = i;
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
