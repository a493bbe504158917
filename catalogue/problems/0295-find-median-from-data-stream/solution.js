// 二叉堆：less(a, b) 为真时 a 更靠近堆顶
class Heap {
    constructor(less) {
        this.less = less;
        // The children of index i sit at 2i + 1 and 2i + 2.
        this.a = [];
    }

    size() {
        return this.a.length;
    }

    peek() {
        // Gives undefined when the heap is empty.
        return this.a[0];
    }

    push(x) {
        const a = this.a;
        a.push(x);
        let i = a.length - 1;
        // Lifts the new item until its parent should stay above it.
        while (i > 0) {
            const p = (i - 1) >> 1;
            if (!this.less(a[i], a[p])) break;
            [a[i], a[p]] = [a[p], a[i]];
            i = p;
        }
    }

    pop() {
        const a = this.a;
        const top = a[0];
        const last = a.pop();
        // The last item fills the gap at the root and then sinks; if it was the only one, the heap
        // is now empty and top is already the answer.
        if (a.length > 0) {
            a[0] = last;
            let i = 0;
            while (true) {
                const l = 2 * i + 1, r = l + 1;
                let m = i;
                if (l < a.length && this.less(a[l], a[m])) m = l;
                // Comparing with a[m] rather than a[i] picks the better child, so the swap keeps
                // the heap order.
                if (r < a.length && this.less(a[r], a[m])) m = r;
                if (m === i) break;
                [a[i], a[m]] = [a[m], a[i]];
                i = m;
            }
        }
        return top;
    }
}

class MedianFinder {
    constructor() {
        this.low = new Heap((x, y) => x > y);   // 较小的一半，大顶堆
        this.high = new Heap((x, y) => x < y);  // 较大的一半，小顶堆
    }

    /**
     * @param {number} num
     * @return {void}
     */
    addNum(num) {
        this.low.push(num);
        // 把 low 的最大值交给 high，保证 low 全部 <= high
        this.high.push(this.low.pop());
        // Keeps low equal to high or one larger: after 1, 2, 3, low holds 1 and 2, high holds 3,
        // and the median is 2.
        if (this.high.size() > this.low.size()) {
            this.low.push(this.high.pop());
        }
    }

    /**
     * @return {number}
     */
    findMedian() {
        if (this.low.size() > this.high.size()) return this.low.peek();
        return (this.low.peek() + this.high.peek()) / 2;
    }
}
