class Solution {
public:
    int maxArea(vector<int>& height) {
        int i = 0, j = (int)height.size() - 1;
        int best = 0;
        while (i < j) {
            best = max(best, min(height[i], height[j]) * (j - i));
            // 矮的一边再怎么配也不会更大，直接丢掉
            if (height[i] < height[j]) {
                ++i;
            } else {
                --j;
            }
        }
        return best;
    }
};
