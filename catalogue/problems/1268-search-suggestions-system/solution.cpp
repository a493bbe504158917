class Solution {
public:
    vector<vector<string>> suggestedProducts(vector<string>& products, string searchWord) {
        sort(products.begin(), products.end());
        vector<vector<string>> result;
        auto start = products.begin();
        string prefix;
        for (char ch : searchWord) {
            prefix += ch;
            // 有序数组中，以 prefix 开头的串连成一段，且从第一个 >= prefix 的位置开始
            start = lower_bound(start, products.end(), prefix);
            vector<string> row;
            for (auto it = start; it != products.end() && row.size() < 3; ++it) {
                if (it->compare(0, prefix.size(), prefix) != 0) break;
                row.push_back(*it);
            }
            result.push_back(row);
        }
        return result;
    }
};
