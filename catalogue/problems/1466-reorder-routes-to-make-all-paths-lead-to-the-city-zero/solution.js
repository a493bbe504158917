/**
 * @param {number} n
 * @param {number[][]} connections
 * @return {number}
 */
var minReorder = function(n, connections) {
    // Each road is stored at both ends, so the walk can cross it either way while the cost
    // remembers its direction.
    const graph = Array.from({ length: n }, () => []);
    for (const [a, b] of connections) {
        graph[a].push([b, 1]);  // 顺着原方向走：这条路背离城市 0，需要改
        graph[b].push([a, 0]);  // 逆着原方向走：原方向指向城市 0
    }
    const visited = new Array(n).fill(false);
    visited[0] = true;
    const queue = [0];
    let ans = 0;
    // queue grows while the loop runs; advancing head avoids shifting the array on each removal.
    for (let head = 0; head < queue.length; head++) {
        for (const [v, cost] of graph[queue[head]]) {
            if (!visited[v]) {
                visited[v] = true;
                ans += cost;
                queue.push(v);
            }
        }
    }
    return ans;
};
