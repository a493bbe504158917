class Solution {
public:
    bool isIsomorphic(string s, string t) {
        // 下标是字符，值是映射到的字符；-1 表示还没有映射
        array<int, 128> sToT, tToS;
        sToT.fill(-1);
        tToS.fill(-1);
        for (size_t i = 0; i < s.size(); ++i) {
            int a = s[i], b = t[i];
            // 两个方向都要一致：a 只能映到 b，b 也只能来自 a
            if (sToT[a] == -1 && tToS[b] == -1) {
                sToT[a] = b;
                tToS[b] = a;
            } else if (sToT[a] != b || tToS[b] != a) {
                return false;
            }
        }
        return true;
    }
};
