import java.util.*;

class Solution {
    public List<Integer> findSubstring(String s, String[] words) {
        int size = words[0].length(), m = words.length, n = s.length();
        Map<String, Integer> need = new HashMap<>();
        for (String w : words) need.merge(w, 1, Integer::sum);
        List<Integer> result = new ArrayList<>();
        // 按起点对单词长度取模分成 size 组，每组是一条按单词切好的序列
        for (int offset = 0; offset < size; offset++) {
            Map<String, Integer> window = new HashMap<>();
            int left = offset, count = 0;
            for (int right = offset; right + size <= n; right += size) {
                String word = s.substring(right, right + size);
                Integer limit = need.get(word);
                if (limit == null) {
                    // 含有无关单词的窗口都不可能合法，整体跳过
                    window.clear();
                    left = right + size;
                    count = 0;
                    continue;
                }
                window.merge(word, 1, Integer::sum);
                count++;
                // 某个单词多了，就从左边吐出单词直到它不再超额
                while (window.get(word) > limit) {
                    window.merge(s.substring(left, left + size), -1, Integer::sum);
                    left += size;
                    count--;
                }
                if (count == m) {
                    result.add(left);
                    window.merge(s.substring(left, left + size), -1, Integer::sum);
                    left += size;
                    count--;
                }
            }
        }
        return result;
    }
}
