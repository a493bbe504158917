import java.util.*;

class Solution {
    // 带权并查集：parent[x] 是 x 的父节点，weight[x] = x / parent[x]
    private final Map<String, String> parent = new HashMap<>();
    private final Map<String, Double> weight = new HashMap<>();

    public double[] calcEquation(List<List<String>> equations, double[] values, List<List<String>> queries) {
        for (int i = 0; i < equations.size(); i++) {
            String a = equations.get(i).get(0), b = equations.get(i).get(1);
            for (String x : new String[] {a, b}) {
                if (!parent.containsKey(x)) {
                    parent.put(x, x);
                    weight.put(x, 1.0);
                }
            }
            String ra = find(a), rb = find(b);
            if (!ra.equals(rb)) {
                // a = wa * ra，b = wb * rb，a / b = v  =>  ra / rb = v * wb / wa
                parent.put(ra, rb);
                weight.put(ra, values[i] * weight.get(b) / weight.get(a));
            }
        }
        double[] result = new double[queries.size()];
        for (int i = 0; i < queries.size(); i++) {
            String x = queries.get(i).get(0), y = queries.get(i).get(1);
            if (!parent.containsKey(x) || !parent.containsKey(y) || !find(x).equals(find(y))) {
                result[i] = -1.0;
            } else {
                result[i] = weight.get(x) / weight.get(y);  // (x / root) / (y / root)
            }
        }
        return result;
    }

    private String find(String x) {
        String p = parent.get(x);
        if (!p.equals(x)) {
            String root = find(p);
            weight.put(x, weight.get(x) * weight.get(p));  // 路径压缩：x / root = (x / p) * (p / root)
            parent.put(x, root);
        }
        return parent.get(x);
    }
}
