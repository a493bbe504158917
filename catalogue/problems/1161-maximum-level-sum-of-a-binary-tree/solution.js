/**
 * @param {TreeNode} root
 * @return {number}
 */
var maxLevelSum = function(root) {
    let cur = [root];
    // Starting best at -Infinity lets level 1 win even with a negative sum.
    let level = 0, best = -Infinity, ans = 1;
    while (cur.length) {
        level++;
        let s = 0;
        const next = [];  // 下一层的节点
        for (const node of cur) {
            s += node.val;
            if (node.left) next.push(node.left);
            if (node.right) next.push(node.right);
        }
        if (s > best) {  // 严格大于：并列时保留层号小的
            best = s;
            ans = level;
        }
        // Swapped in only after the whole level is summed; an empty next ends the loop.
        cur = next;
    }
    return ans;
};
