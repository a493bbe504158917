class Solution {
public:
    vector<int> successfulPairs(vector<int>& spells, vector<int>& potions, long long success) {
        sort(potions.begin(), potions.end());
        vector<int> result;
        result.reserve(spells.size());
        for (int s : spells) {
            // s * p >= success  <=>  p >= ceil(success / s)，用整数运算求上取整
            long long need = (success + s - 1) / s;
            // 第一个 >= need 的位置之后都成功（need 可能超过 int 范围，按 long long 比较）
            auto it = lower_bound(potions.begin(), potions.end(), need,
                                  [](int p, long long v) { return p < v; });
            result.push_back(potions.end() - it);
        }
        return result;
    }
};
