/**
 * @param {number[]} nums1
 * @param {number[]} nums2
 * @return {number}
 */
var findMedianSortedArrays = function(nums1, nums2) {
    // 在短数组上二分，保证另一个数组的切点不越界
    if (nums1.length > nums2.length) return findMedianSortedArrays(nums2, nums1);
    const a = nums1, b = nums2;
    const m = a.length, n = b.length;
    // Rounding up gives the left half the extra element: for 2 + 3 elements half is 3, so an odd
    // total has its median as leftMax.
    const half = (m + n + 1) >> 1;  // 左半的元素个数
    let lo = 0, hi = m;
    while (lo <= hi) {
        const i = (lo + hi) >> 1;
        const j = half - i;
        // Index j - 1 is valid here: half >= m, so i < m leaves j >= 1.
        if (i < m && b[j - 1] > a[i]) {
            lo = i + 1;          // a 的左边拿少了
        } else if (i > 0 && a[i - 1] > b[j]) {
            hi = i - 1;          // a 的左边拿多了
        } else {
            // An empty side counts as -Infinity or Infinity, so it cannot win the max or min.
            const leftMax = Math.max(i > 0 ? a[i - 1] : -Infinity, j > 0 ? b[j - 1] : -Infinity);
            if ((m + n) % 2 === 1) return leftMax;
            const rightMin = Math.min(i < m ? a[i] : Infinity, j < n ? b[j] : Infinity);
            return (leftMax + rightMin) / 2;
        }
    }
    return 0;
};
