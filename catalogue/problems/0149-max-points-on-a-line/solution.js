/**
 * @param {number[][]} points
 * @return {number}
 */
var maxPoints = function(points) {
    // gcd(0, 5) is 5, so a vertical offset (0, 5) reduces to (0, 1).
    const gcd = (a, b) => (b === 0 ? a : gcd(b, a % b));
    const n = points.length;
    let best = 1;
    for (let i = 0; i < n; i++) {
        // Fresh for each i: points sharing a direction from the same anchor lie on one line.
        const slopes = new Map();  // 约分后的方向 (dx, dy) -> 点数
        for (let j = i + 1; j < n; j++) {
            let dx = points[j][0] - points[i][0], dy = points[j][1] - points[i][1];
            const g = gcd(Math.abs(dx), Math.abs(dy));  // 两点不同，g > 0
            dx /= g;
            dy /= g;
            // 统一符号：dx > 0，或 dx == 0 时 dy > 0
            if (dx < 0 || (dx === 0 && dy < 0)) {
                dx = -dx;
                dy = -dy;
            }
            // Distinct directions get distinct keys while |dy| stays below 50000; (1, 2) becomes
            // 100002.
            const key = dx * 100000 + dy;
            const count = (slopes.get(key) || 0) + 1;
            slopes.set(key, count);
            // The extra 1 is the anchor point i itself.
            best = Math.max(best, count + 1);
        }
    }
    return best;
};
