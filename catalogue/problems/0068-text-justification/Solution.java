import java.util.*;

class Solution {
    public List<String> fullJustify(String[] words, int maxWidth) {
        List<String> res = new ArrayList<>();
        int n = words.length, i = 0;
        while (i < n) {
            // 贪心：这一行尽量多放单词（单词之间至少一个空格）
            int j = i + 1, width = words[i].length(), letters = words[i].length();
            while (j < n && width + 1 + words[j].length() <= maxWidth) {
                width += 1 + words[j].length();
                letters += words[j].length();
                j++;
            }
            int gaps = j - i - 1;
            StringBuilder line = new StringBuilder();
            if (j == n || gaps == 0) {
                // 最后一行或只有一个单词：左对齐，右边补空格
                for (int k = i; k < j; k++) {
                    if (k > i) line.append(' ');
                    line.append(words[k]);
                }
                while (line.length() < maxWidth) line.append(' ');
            } else {
                int spaces = maxWidth - letters;
                int base = spaces / gaps, extra = spaces % gaps;  // 左边的 extra 个间隙多放一个空格
                for (int k = i; k < j; k++) {
                    line.append(words[k]);
                    if (k < j - 1) line.append(" ".repeat(base + (k - i < extra ? 1 : 0)));
                }
            }
            res.add(line.toString());
            i = j;
        }
        return res;
    }
}
