/**
 * @param {number} numCourses
 * @param {number[][]} prerequisites
 * @return {number[]}
 */
var findOrder = function(numCourses, prerequisites) {
    const graph = Array.from({ length: numCourses }, () => []);
    const indeg = new Array(numCourses).fill(0);
    for (const [a, b] of prerequisites) {  // 先修 b 才能修 a：边 b -> a
        graph[b].push(a);
        indeg[a]++;
    }
    const order = [];  // 同时当作队列：order[head..] 是待处理的课
    for (let i = 0; i < numCourses; i++) if (indeg[i] === 0) order.push(i);
    for (let head = 0; head < order.length; head++) {
        for (const v of graph[order[head]]) {
            if (--indeg[v] === 0) order.push(v);  // 少了一门未完成的先修
        }
    }
    // 有课始终没能入队，说明先修关系里有环
    return order.length === numCourses ? order : [];
};
