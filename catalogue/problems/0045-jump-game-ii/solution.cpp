class Solution {
public:
    int jump(vector<int>& nums) {
        int steps = 0;
        int end = 0;  // 跳 steps 次能到的最远位置（当前层的右端）
        int far = 0;  // 再跳一次最远能到的位置（下一层的右端）
        for (int i = 0; i + 1 < (int)nums.size(); ++i) {  // 到了终点就不用再跳
            far = max(far, i + nums[i]);
            if (i == end) {
                ++steps;
                end = far;
            }
        }
        return steps;
    }
};
