/**
 * @param {number} numCourses
 * @param {number[][]} prerequisites
 * @return {boolean}
 */
var canFinish = function(numCourses, prerequisites) {
    // The callback gives each course its own array; fill([]) would share one.
    const graph = Array.from({ length: numCourses }, () => []);
    const indeg = new Array(numCourses).fill(0);
    for (const [course, pre] of prerequisites) {
        graph[pre].push(course);
        // Counts prerequisites not yet taken; a duplicate pair adds both an edge and a count, so
        // they still cancel out.
        indeg[course]++;
    }
    const queue = [];
    for (let i = 0; i < numCourses; i++) {
        if (indeg[i] === 0) queue.push(i);
    }
    // 每门课只入队一次，出队顺序就是 queue 的下标顺序
    let head = 0;
    while (head < queue.length) {
        const u = queue[head++];
        for (const v of graph[u]) {
            // Reaches zero once, when the last prerequisite is taken.
            if (--indeg[v] === 0) queue.push(v);
        }
    }
    // 学不完的课都卡在环上或环的下游
    return head === numCourses;
};
