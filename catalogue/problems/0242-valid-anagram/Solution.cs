/// <summary>
/// Checks whether two strings of lowercase letters contain the same letters equally often.
/// </summary>
public class Solution {
    public bool IsAnagram(string s, string t) {
        if (s.Length != t.Length) return false;
        int[] cnt = new int[26];
        for (int i = 0; i < s.Length; i++) {
            cnt[s[i] - 'a']++;
            cnt[t[i] - 'a']--;
        }
        // Matching letters cancel out, leaving zeros.
        foreach (int c in cnt) {
            if (c != 0) return false;
        }
        return true;
    }
}
