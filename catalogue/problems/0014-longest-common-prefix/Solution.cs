/// <summary>
/// Compares the strings column by column against the first one, which therefore must exist, and
/// cuts it at the first mismatch.
/// </summary>
public class Solution {
    public string LongestCommonPrefix(string[] strs) {
        string first = strs[0];
        for (int i = 0; i < first.Length; i++) {
            // 第 i 列：任何一个串到头了或字符不同，前缀就到此为止
            for (int j = 1; j < strs.Length; j++) {
                if (i == strs[j].Length || strs[j][i] != first[i]) {
                    return first.Substring(0, i);
                }
            }
        }
        return first;
    }
}
