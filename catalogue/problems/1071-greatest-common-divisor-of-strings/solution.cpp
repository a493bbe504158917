class Solution {
public:
    string gcdOfStrings(string str1, string str2) {
        // 两串由同一个串重复而成，当且仅当交换拼接顺序结果不变
        if (str1 + str2 != str2 + str1) return "";
        return str1.substr(0, gcd(str1.size(), str2.size()));
    }
};
