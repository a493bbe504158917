import java.util.*;

class Solution {
    public boolean closeStrings(String word1, String word2) {
        if (word1.length() != word2.length()) return false;
        int[] count1 = new int[26], count2 = new int[26];
        for (char ch : word1.toCharArray()) count1[ch - 'a']++;
        for (char ch : word2.toCharArray()) count2[ch - 'a']++;
        // 条件一：出现过的字母集合相同（操作 2 只能在已有字母之间互换）
        for (int i = 0; i < 26; i++) {
            if ((count1[i] == 0) != (count2[i] == 0)) return false;
        }
        // 条件二：出现次数的多重集合相同（操作 1 不改变次数，操作 2 只交换次数）
        Arrays.sort(count1);
        Arrays.sort(count2);
        return Arrays.equals(count1, count2);
    }
}
