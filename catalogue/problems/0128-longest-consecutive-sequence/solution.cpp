class Solution {
public:
    int longestConsecutive(vector<int>& nums) {
        unordered_set<int> numSet(nums.begin(), nums.end());
        int best = 0;
        for (int x : numSet) {
            // 只从一段序列的起点往后数，保证总体 O(n)
            if (numSet.count(x - 1)) {
                continue;
            }
            int y = x;
            while (numSet.count(y + 1)) {
                ++y;
            }
            best = max(best, y - x + 1);
        }
        return best;
    }
};
