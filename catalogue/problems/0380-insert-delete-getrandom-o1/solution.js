var RandomizedSet = function() {
    this.nums = [];          // 元素连续存放，方便随机取下标
    this.index = new Map();  // 元素 -> 在 nums 中的下标
};

/**
 * @param {number} val
 * @return {boolean}
 */
RandomizedSet.prototype.insert = function(val) {
    if (this.index.has(val)) return false;
    this.index.set(val, this.nums.length);
    this.nums.push(val);
    return true;
};

/**
 * @param {number} val
 * @return {boolean}
 */
RandomizedSet.prototype.remove = function(val) {
    if (!this.index.has(val)) return false;
    // 把最后一个元素搬到 val 的位置，再删掉末尾
    const i = this.index.get(val);
    const last = this.nums[this.nums.length - 1];
    this.nums[i] = last;
    this.index.set(last, i);
    this.nums.pop();
    this.index.delete(val);
    return true;
};

/**
 * @return {number}
 */
RandomizedSet.prototype.getRandom = function() {
    return this.nums[Math.floor(Math.random() * this.nums.length)];
};
