import java.util.*;

class Solution {
    public List<List<String>> suggestedProducts(String[] products, String searchWord) {
        Arrays.sort(products);
        List<List<String>> result = new ArrayList<>();
        int start = 0;
        StringBuilder prefix = new StringBuilder();
        for (char ch : searchWord.toCharArray()) {
            prefix.append(ch);
            String p = prefix.toString();
            // 有序数组中，以 p 开头的串连成一段，且从第一个 >= p 的位置开始
            start = lowerBound(products, start, p);
            List<String> row = new ArrayList<>();
            for (int i = start; i < products.length && row.size() < 3 && products[i].startsWith(p); i++) {
                row.add(products[i]);
            }
            result.add(row);
        }
        return result;
    }

    // 在 [lo, n) 中找第一个 >= target 的下标
    private int lowerBound(String[] a, int lo, String target) {
        int hi = a.length;
        while (lo < hi) {
            int mid = (lo + hi) >>> 1;
            if (a[mid].compareTo(target) < 0) lo = mid + 1;
            else hi = mid;
        }
        return lo;
    }
}
