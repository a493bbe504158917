class Solution {
public:
    bool closeStrings(string word1, string word2) {
        if (word1.size() != word2.size()) return false;
        array<int, 26> count1{}, count2{};
        for (char ch : word1) ++count1[ch - 'a'];
        for (char ch : word2) ++count2[ch - 'a'];
        // 条件一：出现过的字母集合相同（操作 2 只能在已有字母之间互换）
        for (int i = 0; i < 26; ++i) {
            if ((count1[i] == 0) != (count2[i] == 0)) return false;
        }
        // 条件二：出现次数的多重集合相同（操作 1 不改变次数，操作 2 只交换次数）
        sort(count1.begin(), count1.end());
        sort(count2.begin(), count2.end());
        return count1 == count2;
    }
};
