class Solution {
public:
    bool canConstruct(string ransomNote, string magazine) {
        if (ransomNote.size() > magazine.size()) return false;
        int cnt[26] = {0};  // magazine 中每个字母还剩几个
        for (char ch : magazine) ++cnt[ch - 'a'];
        for (char ch : ransomNote) {
            if (--cnt[ch - 'a'] < 0) return false;  // 这个字母不够用了
        }
        return true;
    }
};
