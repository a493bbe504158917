class Solution {
public:
    double findMedianSortedArrays(vector<int>& nums1, vector<int>& nums2) {
        // 在短数组上二分，保证另一个数组的切点不越界
        if (nums1.size() > nums2.size()) return findMedianSortedArrays(nums2, nums1);
        const vector<int>& a = nums1;
        const vector<int>& b = nums2;
        int m = a.size(), n = b.size();
        int half = (m + n + 1) / 2;  // 左半的元素个数
        int lo = 0, hi = m;
        while (lo <= hi) {
            int i = lo + (hi - lo) / 2;
            int j = half - i;
            if (i < m && b[j - 1] > a[i]) {
                lo = i + 1;          // a 的左边拿少了
            } else if (i > 0 && a[i - 1] > b[j]) {
                hi = i - 1;          // a 的左边拿多了
            } else {
                int leftMax = max(i > 0 ? a[i - 1] : INT_MIN, j > 0 ? b[j - 1] : INT_MIN);
                if ((m + n) % 2 == 1) return leftMax;
                int rightMin = min(i < m ? a[i] : INT_MAX, j < n ? b[j] : INT_MAX);
                return (leftMax + (double)rightMin) / 2.0;
            }
        }
        return 0.0;
    }
};
