class Solution {
    public String reverseVowels(String s) {
        char[] a = s.toCharArray();
        int i = 0, j = a.length - 1;
        while (i < j) {
            while (i < j && !isVowel(a[i])) i++;
            while (i < j && !isVowel(a[j])) j--;
            // 左右各停在一个元音上：它们是元音序列里对称的一对
            char t = a[i];
            a[i++] = a[j];
            a[j--] = t;
        }
        return new String(a);
    }

    private boolean isVowel(char c) {
        return "aeiouAEIOU".indexOf(c) >= 0;
    }
}
