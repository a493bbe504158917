/**
 * @param {string} path
 * @return {string}
 */
var simplifyPath = function(path) {
    const stack = [];
    for (const part of path.split("/")) {
        if (part === "..") {
            // 回到上一级；根目录的上一级仍是根目录
            stack.pop();
        } else if (part !== "" && part !== ".") {
            stack.push(part);
        }
    }
    return "/" + stack.join("/");
};
