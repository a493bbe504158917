/**
 * @param {number} n
 * @return {boolean}
 */
var isHappy = function(n) {
    // Peels digits from the right: 82 gives 4 + 64 = 68.
    const nextNumber = (x) => {
        let total = 0;
        while (x > 0) {
            const d = x % 10;
            total += d * d;
            x = Math.floor(x / 10);
        }
        return total;
    };
    // 快慢指针判圈：进入循环后快指针必然追上慢指针
    let slow = n, fast = nextNumber(n);
    // Reaching 1 ends the loop at once; meeting anywhere else proves a cycle without 1.
    while (fast !== 1 && slow !== fast) {
        slow = nextNumber(slow);
        fast = nextNumber(nextNumber(fast));
    }
    return fast === 1;
};
