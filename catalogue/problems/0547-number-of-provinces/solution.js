/**
 * @param {number[][]} isConnected
 * @return {number}
 */
var findCircleNum = function(isConnected) {
    const n = isConnected.length;
    const visited = new Array(n).fill(false);
    let provinces = 0;
    for (let start = 0; start < n; start++) {
        // An earlier flood already absorbed this city, so its province has been counted.
        if (visited[start]) continue;
        // 新的省份：用 DFS 标记它的所有城市
        provinces++;
        visited[start] = true;
        const stack = [start];
        while (stack.length > 0) {
            const u = stack.pop();
            for (let v = 0; v < n; v++) {
                if (isConnected[u][v] === 1 && !visited[v]) {
                    // Marked when pushed, so a city enters the stack at most once and the total
                    // work stays at n × n matrix reads.
                    visited[v] = true;
                    stack.push(v);
                }
            }
        }
    }
    return provinces;
};
