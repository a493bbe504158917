/**
 * @param {number[]} flowerbed
 * @param {number} n
 * @return {boolean}
 */
var canPlaceFlowers = function(flowerbed, n) {
    let count = 0;
    const m = flowerbed.length;
    for (let i = 0; i < m; i++) {
        // 当前格和左右邻居都空，就立刻种下
        if (flowerbed[i] === 0 && (i === 0 || flowerbed[i - 1] === 0)
                && (i === m - 1 || flowerbed[i + 1] === 0)) {
            flowerbed[i] = 1;
            if (++count >= n) return true;
        }
    }
    return count >= n;
};
