class Solution {
public:
    vector<string> letterCombinations(string digits) {
        vector<string> result;
        if (digits.empty()) return result;
        string path;
        backtrack(digits, 0, path, result);
        return result;
    }

private:
    // 下标为数字本身，0 和 1 不对应字母
    const vector<string> letters = {"", "", "abc", "def", "ghi", "jkl", "mno", "pqrs", "tuv", "wxyz"};

    void backtrack(const string& digits, int i, string& path, vector<string>& result) {
        if (i == (int)digits.size()) {
            result.push_back(path);
            return;
        }
        for (char c : letters[digits[i] - '0']) {
            path.push_back(c);
            backtrack(digits, i + 1, path, result);
            path.pop_back();
        }
    }
};
