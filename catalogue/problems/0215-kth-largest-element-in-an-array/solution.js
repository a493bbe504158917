/**
 * @param {number[]} nums
 * @param {number} k
 * @return {number}
 */
var findKthLargest = function(nums, k) {
    const swap = (i, j) => {
        const t = nums[i];
        nums[i] = nums[j];
        nums[j] = t;
    };
    const target = k - 1;  // 降序排列后答案所在的下标
    let lo = 0, hi = nums.length - 1;
    while (true) {
        const pivot = nums[lo + Math.floor(Math.random() * (hi - lo + 1))];
        // 三路划分（降序）：[lo, lt) > pivot，[lt, gt] == pivot，(gt, hi] < pivot
        let lt = lo, i = lo, gt = hi;
        while (i <= gt) {
            if (nums[i] > pivot) {
                swap(lt++, i++);
            } else if (nums[i] < pivot) {
                swap(gt--, i);  // 换过来的数还没看过，i 不动
            } else {
                i++;
            }
        }
        if (target < lt) {
            hi = lt - 1;
        } else if (target > gt) {
            lo = gt + 1;
        } else {
            return pivot;
        }
    }
};
