/**
 * @param {number[]} nums
 * @return {number}
 */
var longestConsecutive = function(nums) {
    // Duplicates collapse in the set, so a repeated value cannot count the same run twice.
    const numSet = new Set(nums);
    let best = 0;
    for (const x of numSet) {
        // 只从一段序列的起点往后数，保证总体 O(n)
        if (numSet.has(x - 1)) {
            continue;
        }
        let y = x;
        while (numSet.has(y + 1)) {
            y++;
        }
        best = Math.max(best, y - x + 1);
    }
    return best;
};
