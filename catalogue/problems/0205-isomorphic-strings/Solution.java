import java.util.*;

class Solution {
    public boolean isIsomorphic(String s, String t) {
        Map<Character, Character> sToT = new HashMap<>(), tToS = new HashMap<>();
        for (int i = 0; i < s.length(); i++) {
            char a = s.charAt(i), b = t.charAt(i);
            // 两个方向都要一致：a 只能映到 b，b 也只能来自 a
            Character x = sToT.putIfAbsent(a, b), y = tToS.putIfAbsent(b, a);
            if ((x != null && x != b) || (y != null && y != a)) return false;
        }
        return true;
    }
}
