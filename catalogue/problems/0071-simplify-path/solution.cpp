class Solution {
public:
    string simplifyPath(string path) {
        vector<string> stack;
        stringstream ss(path);
        string part;
        while (getline(ss, part, '/')) {
            if (part == "..") {
                // 回到上一级；根目录的上一级仍是根目录
                if (!stack.empty()) stack.pop_back();
            } else if (!part.empty() && part != ".") {
                stack.push_back(part);
            }
        }
        string result;
        for (const string& name : stack) result += "/" + name;
        return result.empty() ? "/" : result;
    }
};
