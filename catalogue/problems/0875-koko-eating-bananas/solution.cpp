class Solution {
public:
    int minEatingSpeed(vector<int>& piles, int h) {
        int lo = 1, hi = *max_element(piles.begin(), piles.end());
        while (lo < hi) {
            int mid = lo + (hi - lo) / 2;
            long long hours = 0;  // 总时长可能超过 32 位
            for (int p : piles) hours += (p + (long long)mid - 1) / mid;  // 每堆向上取整
            if (hours <= h) hi = mid;  // mid 可行，答案不超过 mid
            else lo = mid + 1;
        }
        return lo;
    }
};
