/// <summary>
/// Checks whether ransomNote can be built from the letters of magazine, each used once.
/// </summary>
public class Solution {
    public bool CanConstruct(string ransomNote, string magazine) {
        if (ransomNote.Length > magazine.Length) return false;
        int[] cnt = new int[26];  // magazine 中每个字母还剩几个
        // Only 'a'..'z' map into the 26 slots.
        foreach (char ch in magazine) cnt[ch - 'a']++;
        foreach (char ch in ransomNote) {
            if (--cnt[ch - 'a'] < 0) return false;  // 这个字母不够用了
        }
        return true;
    }
}
