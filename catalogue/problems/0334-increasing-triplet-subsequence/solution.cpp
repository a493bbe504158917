class Solution {
public:
    bool increasingTriplet(vector<int>& nums) {
        int first = INT_MAX, second = INT_MAX;
        for (int x : nums) {
            if (x <= first) first = x;         // 目前见过的最小值
            else if (x <= second) second = x;  // 前面有比它小的数时，能作"中间数"的最小值
            else return true;                  // x > second > (second 之前的某个数)
        }
        return false;
    }
};
