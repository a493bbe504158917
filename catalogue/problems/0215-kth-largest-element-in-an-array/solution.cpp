class Solution {
public:
    int findKthLargest(vector<int>& nums, int k) {
        mt19937 rng(random_device{}());
        int target = k - 1;  // 降序排列后答案所在的下标
        int lo = 0, hi = nums.size() - 1;
        while (true) {
            int pivot = nums[uniform_int_distribution<int>(lo, hi)(rng)];
            // 三路划分（降序）：[lo, lt) > pivot，[lt, gt] == pivot，(gt, hi] < pivot
            int lt = lo, i = lo, gt = hi;
            while (i <= gt) {
                if (nums[i] > pivot) {
                    swap(nums[lt++], nums[i++]);
                } else if (nums[i] < pivot) {
                    swap(nums[gt--], nums[i]);  // 换过来的数还没看过，i 不动
                } else {
                    ++i;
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
    }
};
