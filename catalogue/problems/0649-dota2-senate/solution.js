/**
 * @param {string} senate
 * @return {string}
 */
var predictPartyVictory = function(senate) {
    const n = senate.length;
    // 数组加队首下标当队列用，避免 shift() 的 O(n) 开销
    const radiant = [], dire = [];
    for (let i = 0; i < n; i++) {
        (senate[i] === 'R' ? radiant : dire).push(i);
    }
    let rh = 0, dh = 0;
    // A head index equal to its array's length means that queue is empty; consumed entries stay in
    // the array.
    while (rh < radiant.length && dh < dire.length) {
        const r = radiant[rh++], d = dire[dh++];
        // 先行动的禁掉对方下一个要行动的人，自己排到下一轮
        if (r < d) {
            // r + n is larger than any position left in the current round, so both arrays stay in
            // turn order.
            radiant.push(r + n);
        } else {
            dire.push(d + n);
        }
    }
    return rh < radiant.length ? 'Radiant' : 'Dire';
};
