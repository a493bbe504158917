/*
 * Answers ratio queries from known equations a / b = v. The equations first link variables into
 * trees held in parent and weight; each query then compares roots, and two variables under one
 * root yield their ratio. Find must run on a variable before its weight is read, because only then
 * is that weight relative to the root.
 */
using System.Collections.Generic;

public class Solution {
    // 带权并查集：parent[x] 是 x 的父节点，weight[x] = x / parent[x]
    private readonly Dictionary<string, string> parent = new Dictionary<string, string>();
    private readonly Dictionary<string, double> weight = new Dictionary<string, double>();

    public double[] CalcEquation(IList<IList<string>> equations, double[] values, IList<IList<string>> queries) {
        for (int i = 0; i < equations.Count; i++) {
            string a = equations[i][0], b = equations[i][1];
            foreach (string x in new[] { a, b }) {
                if (!parent.ContainsKey(x)) {
                    parent[x] = x;
                    // A root keeps weight 1, so multiplying by it changes nothing.
                    weight[x] = 1.0;
                }
            }
            string ra = Find(a), rb = Find(b);
            if (ra != rb) {
                // a = wa * ra，b = wb * rb，a / b = v  =>  ra / rb = v * wb / wa
                parent[ra] = rb;
                weight[ra] = values[i] * weight[b] / weight[a];
            }
        }
        var result = new double[queries.Count];
        for (int i = 0; i < queries.Count; i++) {
            string x = queries[i][0], y = queries[i][1];
            // An unknown variable gives -1 even when divided by itself.
            if (!parent.ContainsKey(x) || !parent.ContainsKey(y) || Find(x) != Find(y)) {
                result[i] = -1.0;
            } else {
                result[i] = weight[x] / weight[y];  // (x / root) / (y / root)
            }
        }
        return result;
    }

    private string Find(string x) {
        string p = parent[x];
        if (p != x) {
            // Recursing first makes weight[p] relative to the root; with a / b = 2 and b / c = 3,
            // weight[a] becomes 2 * 3 = 6.
            string root = Find(p);
            weight[x] *= weight[p];  // 路径压缩：x / root = (x / p) * (p / root)
            parent[x] = root;
        }
        return parent[x];
    }
}
