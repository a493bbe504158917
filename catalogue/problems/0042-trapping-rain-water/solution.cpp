class Solution {
public:
    int trap(vector<int>& height) {
        int l = 0, r = (int)height.size() - 1;
        int leftMax = 0, rightMax = 0;
        int water = 0;
        while (l <= r) {
            leftMax = max(leftMax, height[l]);
            rightMax = max(rightMax, height[r]);
            // 较矮的一侧的最高值决定了这一侧当前位置的水位
            if (leftMax < rightMax) {
                water += leftMax - height[l];
                ++l;
            } else {
                water += rightMax - height[r];
                --r;
            }
        }
        return water;
    }
};
