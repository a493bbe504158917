// Node types, each only where the problem's signature uses it (a solution may have a Node of its own).
// @@if list
class ListNode {
    int val;
    ListNode next;
    ListNode() {}
    ListNode(int val) { this.val = val; }
    ListNode(int val, ListNode next) { this.val = val; this.next = next; }
}

final class OstrelList {
    static ListNode build(Object v) {
        ListNode dummy = new ListNode();
        ListNode tail = dummy;
        for (Object x : OstrelJson.a(v)) tail = tail.next = new ListNode(OstrelJson.i(x));
        return dummy.next;
    }

    static java.util.List<ListNode> nodes(ListNode h) {
        java.util.List<ListNode> out = new java.util.ArrayList<>();
        java.util.Set<ListNode> seen = java.util.Collections.newSetFromMap(new java.util.IdentityHashMap<>());
        while (h != null && seen.add(h)) {
            out.add(h);
            h = h.next;
        }
        return out;
    }

    static ListNode cycle(Object v) {
        java.util.List<Object> a = OstrelJson.a(v);
        ListNode h = build(a.get(0));
        int pos = a.get(1) == null ? -1 : OstrelJson.i(a.get(1));
        java.util.List<ListNode> ns = nodes(h);
        if (pos >= 0) ns.get(ns.size() - 1).next = ns.get(pos);
        return h;
    }

    static ListNode[] intersecting(Object v) {
        java.util.List<Object> a = OstrelJson.a(v);
        java.util.List<Object> la = OstrelJson.a(a.get(1)), lb = OstrelJson.a(a.get(2));
        int skipA = OstrelJson.i(a.get(3)), skipB = OstrelJson.i(a.get(4));
        ListNode ha = build(la);
        if (skipA < la.size() && skipB < lb.size()) {
            ListNode shared = nodes(ha).get(skipA);
            ListNode hb = build(lb.subList(0, skipB));
            if (hb == null) return new ListNode[] {ha, shared};
            java.util.List<ListNode> nb = nodes(hb);
            nb.get(nb.size() - 1).next = shared;
            return new ListNode[] {ha, hb};
        }
        return new ListNode[] {ha, build(lb)};
    }

    static int indexIn(java.util.List<ListNode> ns, ListNode r) {
        if (r == null) return -1;
        for (int k = 0; k < ns.size(); k++) if (ns.get(k) == r) return k;
        throw new RuntimeException("returned node is not in the given list");
    }

    static boolean enc(StringBuilder sb, Object o) {
        if (!(o instanceof ListNode)) return false;
        java.util.List<ListNode> ns = nodes((ListNode) o);
        if (ns.get(ns.size() - 1).next != null) throw new RuntimeException("result list has a cycle");
        sb.append('[');
        for (int k = 0; k < ns.size(); k++) sb.append(k > 0 ? "," : "").append(ns.get(k).val);
        sb.append(']');
        return true;
    }
}
// @@end
// @@if tree
class TreeNode {
    int val;
    TreeNode left;
    TreeNode right;
    TreeNode() {}
    TreeNode(int val) { this.val = val; }
    TreeNode(int val, TreeNode left, TreeNode right) { this.val = val; this.left = left; this.right = right; }
}

final class OstrelTree {
    static TreeNode build(Object v) {
        java.util.List<Object> a = OstrelJson.a(v);
        if (a.isEmpty() || a.get(0) == null) return null;
        TreeNode root = new TreeNode(OstrelJson.i(a.get(0)));
        java.util.List<TreeNode> q = new java.util.ArrayList<>();
        q.add(root);
        int qi = 0, i = 1;
        while (qi < q.size() && i < a.size()) {
            TreeNode n = q.get(qi++);
            if (i < a.size() && a.get(i) != null) q.add(n.left = new TreeNode(OstrelJson.i(a.get(i))));
            i++;
            if (i < a.size() && a.get(i) != null) q.add(n.right = new TreeNode(OstrelJson.i(a.get(i))));
            i++;
        }
        return root;
    }

    static TreeNode find(TreeNode root, int val) {
        java.util.ArrayDeque<TreeNode> st = new java.util.ArrayDeque<>();
        if (root != null) st.push(root);
        while (!st.isEmpty()) {
            TreeNode n = st.pop();
            if (n.val == val) return n;
            if (n.right != null) st.push(n.right);
            if (n.left != null) st.push(n.left);
        }
        throw new RuntimeException("no node with value " + val + " in the tree");
    }

    static boolean enc(StringBuilder sb, Object o) {
        if (!(o instanceof TreeNode)) return false;
        java.util.List<TreeNode> q = new java.util.ArrayList<>();
        java.util.List<String> parts = new java.util.ArrayList<>();
        q.add((TreeNode) o);
        for (int qi = 0; qi < q.size(); qi++) {
            TreeNode n = q.get(qi);
            if (n == null) {
                parts.add("null");
                continue;
            }
            if (q.size() > 2000000) throw new RuntimeException("result tree is too large (a cycle?)");
            parts.add(String.valueOf(n.val));
            q.add(n.left);
            q.add(n.right);
        }
        while (!parts.isEmpty() && parts.get(parts.size() - 1).equals("null")) parts.remove(parts.size() - 1);
        sb.append('[').append(String.join(",", parts)).append(']');
        return true;
    }
}
// @@end
// @@if random
class Node {
    int val;
    Node next;
    Node random;

    public Node(int val) {
        this.val = val;
        this.next = null;
        this.random = null;
    }
}

final class OstrelNode {
    static Node build(Object v) {
        java.util.List<Object> a = OstrelJson.a(v);
        java.util.List<Node> ns = new java.util.ArrayList<>();
        for (Object p : a) ns.add(new Node(OstrelJson.i(OstrelJson.a(p).get(0))));
        for (int k = 0; k < ns.size(); k++) {
            if (k + 1 < ns.size()) ns.get(k).next = ns.get(k + 1);
            Object r = OstrelJson.a(a.get(k)).get(1);
            if (r != null) ns.get(k).random = ns.get(OstrelJson.i(r));
        }
        return ns.isEmpty() ? null : ns.get(0);
    }

    static java.util.List<Node> nodes(Node h) {
        java.util.List<Node> out = new java.util.ArrayList<>();
        java.util.Set<Node> seen = java.util.Collections.newSetFromMap(new java.util.IdentityHashMap<>());
        while (h != null && seen.add(h)) {
            out.add(h);
            h = h.next;
        }
        return out;
    }

    static void disjoint(java.util.List<Node> before, Node r) {
        java.util.Set<Node> in = java.util.Collections.newSetFromMap(new java.util.IdentityHashMap<>());
        in.addAll(before);
        for (Node n : nodes(r)) if (in.contains(n)) throw new RuntimeException("result shares nodes with the input (not a copy)");
    }

    static boolean enc(StringBuilder sb, Object o) {
        if (!(o instanceof Node)) return false;
        java.util.List<Node> ns = nodes((Node) o);
        if (ns.get(ns.size() - 1).next != null) throw new RuntimeException("result list has a cycle");
        java.util.Map<Node, Integer> idx = new java.util.IdentityHashMap<>();
        for (int k = 0; k < ns.size(); k++) idx.put(ns.get(k), k);
        sb.append('[');
        for (int k = 0; k < ns.size(); k++) {
            Node n = ns.get(k);
            if (k > 0) sb.append(',');
            sb.append('[').append(n.val).append(',');
            if (n.random == null) sb.append("null");
            else if (idx.containsKey(n.random)) sb.append(idx.get(n.random));
            else throw new RuntimeException("a random pointer leaves the result list");
            sb.append(']');
        }
        sb.append(']');
        return true;
    }
}
// @@end
// @@if next
class Node {
    public int val;
    public Node left;
    public Node right;
    public Node next;

    public Node() {}
    public Node(int _val) { val = _val; }
    public Node(int _val, Node _left, Node _right, Node _next) { val = _val; left = _left; right = _right; next = _next; }
}

final class OstrelNode {
    static Node build(Object v) {
        java.util.List<Object> a = OstrelJson.a(v);
        if (a.isEmpty() || a.get(0) == null) return null;
        Node root = new Node(OstrelJson.i(a.get(0)));
        java.util.List<Node> q = new java.util.ArrayList<>();
        q.add(root);
        int qi = 0, i = 1;
        while (qi < q.size() && i < a.size()) {
            Node n = q.get(qi++);
            if (i < a.size() && a.get(i) != null) q.add(n.left = new Node(OstrelJson.i(a.get(i))));
            i++;
            if (i < a.size() && a.get(i) != null) q.add(n.right = new Node(OstrelJson.i(a.get(i))));
            i++;
        }
        return root;
    }

    // level by level along the next pointers, "#" closing each level
    static boolean enc(StringBuilder sb, Object o) {
        if (!(o instanceof Node)) return false;
        sb.append('[');
        boolean first = true;
        int count = 0;
        for (Node level = (Node) o; level != null; ) {
            Node start = null;
            for (Node n = level; n != null; n = n.next) {
                if (++count > 1000000) throw new RuntimeException("next pointers form a cycle");
                sb.append(first ? "" : ",").append(n.val);
                first = false;
                if (start == null) start = n.left != null ? n.left : n.right;
            }
            sb.append(first ? "" : ",").append("\"#\"");
            first = false;
            level = start;
        }
        sb.append(']');
        return true;
    }
}
// @@end
// @@if graph
class Node {
    public int val;
    public java.util.List<Node> neighbors;

    public Node() { val = 0; neighbors = new java.util.ArrayList<Node>(); }
    public Node(int _val) { val = _val; neighbors = new java.util.ArrayList<Node>(); }
    public Node(int _val, java.util.ArrayList<Node> _neighbors) { val = _val; neighbors = _neighbors; }
}

final class OstrelNode {
    static Node build(Object v) {
        java.util.List<Object> a = OstrelJson.a(v);
        java.util.List<Node> ns = new java.util.ArrayList<>();
        for (int k = 0; k < a.size(); k++) ns.add(new Node(k + 1));
        for (int k = 0; k < a.size(); k++) for (Object j : OstrelJson.a(a.get(k))) ns.get(k).neighbors.add(ns.get(OstrelJson.i(j) - 1));
        return ns.isEmpty() ? null : ns.get(0);
    }

    static java.util.List<Node> nodes(Node start) {
        java.util.List<Node> out = new java.util.ArrayList<>();
        if (start == null) return out;
        java.util.Set<Node> seen = java.util.Collections.newSetFromMap(new java.util.IdentityHashMap<>());
        seen.add(start);
        out.add(start);
        for (int k = 0; k < out.size(); k++) {
            if (out.size() > 1000000) throw new RuntimeException("result graph is too large");
            for (Node m : out.get(k).neighbors) if (seen.add(m)) out.add(m);
        }
        return out;
    }

    static void disjoint(java.util.List<Node> before, Node r) {
        java.util.Set<Node> in = java.util.Collections.newSetFromMap(new java.util.IdentityHashMap<>());
        in.addAll(before);
        for (Node n : nodes(r)) if (in.contains(n)) throw new RuntimeException("result shares nodes with the input (not a copy)");
    }

    static boolean enc(StringBuilder sb, Object o) {
        if (!(o instanceof Node)) return false;
        java.util.List<Node> ns = nodes((Node) o);
        java.util.Map<Integer, Node> byVal = new java.util.HashMap<>();
        for (Node n : ns) if (byVal.put(n.val, n) != null) throw new RuntimeException("two nodes of the result graph have the value " + n.val);
        sb.append('[');
        for (int v = 1; v <= ns.size(); v++) {
            Node n = byVal.get(v);
            if (n == null) throw new RuntimeException("result graph values are not 1..n");
            sb.append(v > 1 ? ",[" : "[");
            for (int k = 0; k < n.neighbors.size(); k++) sb.append(k > 0 ? "," : "").append(n.neighbors.get(k).val);
            sb.append(']');
        }
        sb.append(']');
        return true;
    }
}
// @@end
// @@if quad
class Node {
    public boolean val;
    public boolean isLeaf;
    public Node topLeft;
    public Node topRight;
    public Node bottomLeft;
    public Node bottomRight;

    public Node() {}
    public Node(boolean val, boolean isLeaf) { this.val = val; this.isLeaf = isLeaf; }
    public Node(boolean val, boolean isLeaf, Node topLeft, Node topRight, Node bottomLeft, Node bottomRight) {
        this.val = val;
        this.isLeaf = isLeaf;
        this.topLeft = topLeft;
        this.topRight = topRight;
        this.bottomLeft = bottomLeft;
        this.bottomRight = bottomRight;
    }
}

final class OstrelNode {
    static boolean enc(StringBuilder sb, Object o) {
        if (!(o instanceof Node)) return false;
        java.util.List<Node> q = new java.util.ArrayList<>();
        java.util.List<String> parts = new java.util.ArrayList<>();
        q.add((Node) o);
        for (int qi = 0; qi < q.size(); qi++) {
            Node n = q.get(qi);
            if (n == null) {
                parts.add("null");
                continue;
            }
            if (q.size() > 2000000) throw new RuntimeException("result quad tree is too large (a cycle?)");
            // an inner node's value is free, so it is always written as 1
            parts.add("[" + (n.isLeaf ? 1 : 0) + "," + (!n.isLeaf || n.val ? 1 : 0) + "]");
            q.add(n.topLeft);
            q.add(n.topRight);
            q.add(n.bottomLeft);
            q.add(n.bottomRight);
        }
        while (!parts.isEmpty() && parts.get(parts.size() - 1).equals("null")) parts.remove(parts.size() - 1);
        sb.append('[').append(String.join(",", parts)).append(']');
        return true;
    }
}
// @@end
// @@if guess
class GuessGame {
    static int pick;

    int guess(int num) { return num > pick ? -1 : num < pick ? 1 : 0; }
}
// @@end
