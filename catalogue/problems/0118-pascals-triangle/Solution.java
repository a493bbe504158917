import java.util.ArrayList;
import java.util.List;

class Solution {
    public List<List<Integer>> generate(int numRows) {
        List<List<Integer>> rows = new ArrayList<>();
        rows.add(List.of(1));
        for (int i = 1; i < numRows; i++) {
            List<Integer> prev = rows.get(i - 1);
            List<Integer> row = new ArrayList<>(i + 1);
            row.add(1);
            // 中间的数等于上一行"肩膀上"两个数之和
            for (int j = 1; j < i; j++) {
                row.add(prev.get(j - 1) + prev.get(j));
            }
            row.add(1);
            rows.add(row);
        }
        return rows;
    }
}
