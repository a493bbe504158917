class Solution {
    // 带权并查集：parent[x] 是 x 的父节点，weight[x] = x / parent[x]
    vector<int> parent;
    vector<double> weight;

    int find(int x) {
        if (parent[x] != x) {
            int root = find(parent[x]);
            weight[x] *= weight[parent[x]];  // 路径压缩：x / root = (x / p) * (p / root)
            parent[x] = root;
        }
        return parent[x];
    }

public:
    vector<double> calcEquation(vector<vector<string>>& equations, vector<double>& values,
                                vector<vector<string>>& queries) {
        unordered_map<string, int> id;
        auto idOf = [&](const string& s) {
            auto it = id.find(s);
            if (it != id.end()) return it->second;
            parent.push_back(parent.size());
            weight.push_back(1.0);
            return id[s] = (int)parent.size() - 1;
        };
        for (size_t i = 0; i < equations.size(); ++i) {
            int a = idOf(equations[i][0]), b = idOf(equations[i][1]);
            int ra = find(a), rb = find(b);
            if (ra != rb) {
                // a = wa * ra，b = wb * rb，a / b = v  =>  ra / rb = v * wb / wa
                parent[ra] = rb;
                weight[ra] = values[i] * weight[b] / weight[a];
            }
        }
        vector<double> result;
        for (auto& q : queries) {
            auto x = id.find(q[0]), y = id.find(q[1]);
            if (x == id.end() || y == id.end() || find(x->second) != find(y->second)) {
                result.push_back(-1.0);
            } else {
                result.push_back(weight[x->second] / weight[y->second]);  // (x / root) / (y / root)
            }
        }
        return result;
    }
};
