class Solution {
public:
    vector<int> searchRange(vector<int>& nums, int target) {
        int first = lowerBound(nums, target);
        if (first == (int)nums.size() || nums[first] != target) {
            return {-1, -1};
        }
        // 第一个 >= target+1 的位置前一格，就是最后一个 target
        return {first, lowerBound(nums, target + 1) - 1};
    }

private:
    // 第一个 >= x 的下标，区间 [lo, hi)
    int lowerBound(const vector<int>& nums, int x) {
        int lo = 0, hi = nums.size();
        while (lo < hi) {
            int mid = lo + (hi - lo) / 2;
            if (nums[mid] < x) {
                lo = mid + 1;
            } else {
                hi = mid;
            }
        }
        return lo;
    }
};
