/**
 * @param {number[]} nums1
 * @param {number[]} nums2
 * @param {number} k
 * @return {number[][]}
 */
var kSmallestPairs = function(nums1, nums2, k) {
    // 数组实现的小顶堆，元素是 [和, 行 i, 列 j]
    const heap = [];
    // Compares sums only, so pairs with equal sums come out in no promised order.
    const less = (a, b) => a[0] < b[0];
    // Appends the item and lifts it past larger parents, so heap[0] stays the smallest.
    const push = (item) => {
        heap.push(item);
        let i = heap.length - 1;
        while (i > 0) {
            const p = (i - 1) >> 1;
            if (!less(heap[i], heap[p])) break;
            [heap[i], heap[p]] = [heap[p], heap[i]];
            i = p;
        }
    };
    // Takes the root, moves the last element there and sinks it below its smaller child; if that
    // was the only element, the array is already empty and nothing is put back.
    const pop = () => {
        const top = heap[0];
        const last = heap.pop();
        if (heap.length) {
            heap[0] = last;
            let i = 0;
            for (;;) {
                const l = 2 * i + 1, r = l + 1;
                let m = i;
                if (l < heap.length && less(heap[l], heap[m])) m = l;
                if (r < heap.length && less(heap[r], heap[m])) m = r;
                if (m === i) break;
                [heap[i], heap[m]] = [heap[m], heap[i]];
                i = m;
            }
        }
        return top;
    };

    // Needs both arrays sorted ascending, so that column 0 is each row's minimum.
    for (let i = 0; i < Math.min(nums1.length, k); i++) push([nums1[i] + nums2[0], i, 0]);
    const result = [];
    while (heap.length && result.length < k) {
        const [, i, j] = pop();
        result.push([nums1[i], nums2[j]]);
        // The row's next pair is no smaller than the one just taken, so it can wait until now.
        if (j + 1 < nums2.length) push([nums1[i] + nums2[j + 1], i, j + 1]);
    }
    return result;
};
