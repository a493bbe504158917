class Solution {
public:
    int removeDuplicates(vector<int>& nums) {
        int k = 1;  // nums[0..k-1] 是去重后的结果
        for (int i = 1; i < (int)nums.size(); ++i) {
            // 有序数组里，与最后保留的值不同就是新值
            if (nums[i] != nums[k - 1]) {
                nums[k++] = nums[i];
            }
        }
        return k;
    }
};
