/**
 * @param {number[][]} rooms
 * @return {boolean}
 */
var canVisitAllRooms = function(rooms) {
    const visited = new Array(rooms.length).fill(false);
    visited[0] = true;
    const stack = [0];  // 已进入、但钥匙还没用过的房间
    let count = 1;
    while (stack.length > 0) {
        // pop() is evaluated once per outer pass, so keys pushed here are handled in later passes.
        for (const key of rooms[stack.pop()]) {
            if (!visited[key]) {
                visited[key] = true;
                count++;
                stack.push(key);
            }
        }
    }
    // A room is counted on its first visit only, so equality means none was left out.
    return count === rooms.length;
};
