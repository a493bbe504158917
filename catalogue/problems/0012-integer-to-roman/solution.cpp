class Solution {
public:
    string intToRoman(int num) {
        static const pair<int, const char*> symbols[] = {
            {1000, "M"}, {900, "CM"}, {500, "D"}, {400, "CD"},
            {100, "C"}, {90, "XC"}, {50, "L"}, {40, "XL"},
            {10, "X"}, {9, "IX"}, {5, "V"}, {4, "IV"}, {1, "I"},
        };
        string res;
        for (const auto& [value, sym] : symbols) {  // 从大到小，每次取不超过剩余值的最大符号
            while (num >= value) {
                res += sym;
                num -= value;
            }
        }
        return res;
    }
};
