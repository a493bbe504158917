class Solution {
    public boolean canConstruct(String ransomNote, String magazine) {
        if (ransomNote.length() > magazine.length()) return false;
        int[] cnt = new int[26];  // magazine 中每个字母还剩几个
        for (char ch : magazine.toCharArray()) cnt[ch - 'a']++;
        for (char ch : ransomNote.toCharArray()) {
            if (--cnt[ch - 'a'] < 0) return false;  // 这个字母不够用了
        }
        return true;
    }
}
