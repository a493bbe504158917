/**
 * @param {string[][]} equations
 * @param {number[]} values
 * @param {string[][]} queries
 * @return {number[]}
 */
var calcEquation = function(equations, values, queries) {
    // 带权并查集：parent[x] 是 x 的父节点，weight[x] = x / parent[x]
    const parent = new Map(), weight = new Map();
    const find = x => {
        const p = parent.get(x);
        if (p !== x) {
            const root = find(p);
            weight.set(x, weight.get(x) * weight.get(p));  // 路径压缩：x / root = (x / p) * (p / root)
            parent.set(x, root);
        }
        return parent.get(x);
    };

    equations.forEach(([a, b], i) => {
        for (const x of [a, b]) {
            if (!parent.has(x)) {
                parent.set(x, x);
                weight.set(x, 1);
            }
        }
        const ra = find(a), rb = find(b);
        if (ra !== rb) {
            // a = wa * ra，b = wb * rb，a / b = v  =>  ra / rb = v * wb / wa
            parent.set(ra, rb);
            weight.set(ra, values[i] * weight.get(b) / weight.get(a));
        }
    });

    return queries.map(([x, y]) => {
        if (!parent.has(x) || !parent.has(y) || find(x) !== find(y)) return -1;
        return weight.get(x) / weight.get(y);  // (x / root) / (y / root)
    });
};
