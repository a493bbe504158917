import java.util.*;

class Solution {
    public String simplifyPath(String path) {
        Deque<String> stack = new ArrayDeque<>();
        for (String part : path.split("/")) {
            if (part.equals("..")) {
                // 回到上一级；根目录的上一级仍是根目录
                stack.pollLast();
            } else if (!part.isEmpty() && !part.equals(".")) {
                stack.offerLast(part);
            }
        }
        return "/" + String.join("/", stack);
    }
}
