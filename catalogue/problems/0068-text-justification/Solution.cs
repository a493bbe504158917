using System.Collections.Generic;
using System.Text;

public class Solution {
    public IList<string> FullJustify(string[] words, int maxWidth) {
        var res = new List<string>();
        int n = words.Length, i = 0;
        while (i < n) {
            // 贪心：这一行尽量多放单词（单词之间至少一个空格）
            int j = i + 1, width = words[i].Length, letters = words[i].Length;
            while (j < n && width + 1 + words[j].Length <= maxWidth) {
                width += 1 + words[j].Length;
                letters += words[j].Length;
                j++;
            }
            int gaps = j - i - 1;
            var line = new StringBuilder();
            if (j == n || gaps == 0) {
                // 最后一行或只有一个单词：左对齐，右边补空格
                for (int k = i; k < j; k++) {
                    if (k > i) line.Append(' ');
                    line.Append(words[k]);
                }
                line.Append(' ', maxWidth - line.Length);
            } else {
                int spaces = maxWidth - letters;
                int baseCount = spaces / gaps, extra = spaces % gaps;  // 左边的 extra 个间隙多放一个空格
                for (int k = i; k < j; k++) {
                    line.Append(words[k]);
                    if (k < j - 1) line.Append(' ', baseCount + (k - i < extra ? 1 : 0));
                }
            }
            res.Add(line.ToString());
            i = j;
        }
        return res;
    }
}
