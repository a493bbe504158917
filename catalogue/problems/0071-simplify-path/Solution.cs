using System.Collections.Generic;

public class Solution {
    public string SimplifyPath(string path) {
        var stack = new List<string>();
        foreach (string part in path.Split('/')) {
            if (part == "..") {
                // 回到上一级；根目录的上一级仍是根目录
                if (stack.Count > 0) stack.RemoveAt(stack.Count - 1);
            } else if (part != "" && part != ".") {
                stack.Add(part);
            }
        }
        return "/" + string.Join("/", stack);
    }
}
