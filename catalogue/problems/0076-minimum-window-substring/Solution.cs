public class Solution {
    public string MinWindow(string s, string t) {
        int[] need = new int[128];  // 还欠的个数，可为负（表示窗口里多了）
        foreach (char c in t) need[c]++;
        int missing = t.Length;
        int left = 0, bestStart = 0, bestLen = int.MaxValue;
        for (int right = 0; right < s.Length; right++) {
            if (need[s[right]]-- > 0) missing--;
            while (missing == 0) {
                if (right - left + 1 < bestLen) {
                    bestStart = left;
                    bestLen = right - left + 1;
                }
                // 移走的是必需的字符
                if (++need[s[left]] > 0) missing++;
                left++;
            }
        }
        return bestLen == int.MaxValue ? "" : s.Substring(bestStart, bestLen);
    }
}
