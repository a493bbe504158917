/// <summary>
/// Finds the first occurrence of needle with KMP, building the prefix table and then scanning
/// haystack once.
/// </summary>
public class Solution {
    public int StrStr(string haystack, string needle) {
        int n = haystack.Length, m = needle.Length;
        // pi[i]：needle[0..i] 的最长相等真前缀与后缀的长度
        int[] pi = new int[m];
        for (int i = 1, k = 0; i < m; i++) {
            while (k > 0 && needle[i] != needle[k]) k = pi[k - 1];
            if (needle[i] == needle[k]) k++;
            pi[i] = k;
        }
        for (int i = 0, j = 0; i < n; i++) {  // j：已匹配的 needle 长度
            while (j > 0 && haystack[i] != needle[j]) j = pi[j - 1];  // 主串不回退
            if (haystack[i] == needle[j]) j++;
            // i is the match's last index, so a 3-letter match ending at i = 4 starts at 2.
            if (j == m) return i - m + 1;
        }
        return -1;
    }
}
