// Node types, each only where the problem's signature uses it (a solution may have a Node of its own).
// @@if list
public class ListNode
{
    public int val;
    public ListNode next;
    public ListNode(int val = 0, ListNode next = null) { this.val = val; this.next = next; }
}

public static class OstrelList
{
    /// <summary>
    /// The dummy node spares a special case for the first element; for an empty array its next is
    /// still null, which is the empty list.
    /// </summary>
    public static ListNode Build(object v)
    {
        var dummy = new ListNode();
        var tail = dummy;
        // C# evaluates the target tail.next on the old tail before tail itself moves, so the new
        // node is linked and then becomes the tail.
        foreach (var x in OstrelJson.A(v)) tail = tail.next = new ListNode(OstrelJson.I(x));
        return dummy.next;
    }

    /// <summary>
    /// Stops at null or at the first node met twice, so it ends on a cyclic list too and lists each
    /// node once, in order.
    /// </summary>
    public static System.Collections.Generic.List<ListNode> Nodes(ListNode h)
    {
        var outList = new System.Collections.Generic.List<ListNode>();
        var seen = new System.Collections.Generic.HashSet<ListNode>(OstrelRef<ListNode>.Instance);
        while (h != null && seen.Add(h)) { outList.Add(h); h = h.next; }
        return outList;
    }

    /// <summary>
    /// Takes [values, pos]. With [[3,2,0,-4],1] the last node is linked back to the node at index
    /// 1, value 2. A null or negative pos leaves the list open.
    /// </summary>
    public static ListNode Cycle(object v)
    {
        var a = OstrelJson.A(v);
        var h = Build(a[0]);
        int pos = a[1] == null ? -1 : OstrelJson.I(a[1]);
        var ns = Nodes(h);
        if (pos >= 0) ns[ns.Count - 1].next = ns[pos];
        return h;
    }

    /// <summary>
    /// Reads the two value lists from a[1] and a[2] and the lengths of their separate parts from
    /// a[3] and a[4], and returns both heads. With [4,1,8,4,5], [5,6,1,8,4,5] and skips 2 and 3,
    /// the second list is built from 5,6,1 only, and its tail is linked to the first list's node 8,
    /// so the rest is shared by reference.
    /// </summary>
    public static ListNode[] Intersecting(object v)
    {
        var a = OstrelJson.A(v);
        var la = OstrelJson.A(a[1]);
        var lb = OstrelJson.A(a[2]);
        int skipA = OstrelJson.I(a[3]), skipB = OstrelJson.I(a[4]);
        var ha = Build(la);
        // A skip that reaches the end of its list means nothing is shared, and two separate lists
        // are built.
        if (skipA < la.Count && skipB < lb.Count)
        {
            var shared = Nodes(ha)[skipA];
            var hb = Build(lb.GetRange(0, skipB));
            // With skipB 0 the second list has no nodes of its own, so its head is the shared
            // node.
            if (hb == null) return new[] { ha, shared };
            var nb = Nodes(hb);
            nb[nb.Count - 1].next = shared;
            return new[] { ha, hb };
        }
        return new[] { ha, Build(lb) };
    }

    /// <summary>
    /// Turns a returned node into its position, which tells nodes with equal values apart. Null
    /// gives -1; a node that is not one of ns, such as a copy, throws.
    /// </summary>
    public static int IndexIn(System.Collections.Generic.List<ListNode> ns, ListNode r)
    {
        if (r == null) return -1;
        for (int k = 0; k < ns.Count; k++) if (object.ReferenceEquals(ns[k], r)) return k;
        throw new System.InvalidOperationException("returned node is not in the given list");
    }

    /// <summary>
    /// Has the signature of OstrelJson.Nodes. False means the object is not a ListNode and nothing
    /// was written.
    /// </summary>
    public static bool Enc(System.Text.StringBuilder sb, object o)
    {
        var h = o as ListNode;
        if (h == null) return false;
        var ns = Nodes(h);
        // Nodes stops at a repeat, so a last node that still has a next must point back into the
        // list.
        if (ns[ns.Count - 1].next != null) throw new System.InvalidOperationException("result list has a cycle");
        sb.Append('[');
        for (int k = 0; k < ns.Count; k++) sb.Append(k > 0 ? "," : "").Append(ns[k].val);
        sb.Append(']');
        return true;
    }
}
// @@end
// @@if tree
public class TreeNode
{
    public int val;
    public TreeNode left;
    public TreeNode right;
    public TreeNode(int val = 0, TreeNode left = null, TreeNode right = null) { this.val = val; this.left = left; this.right = right; }
}

public static class OstrelTree
{
    /// <summary>
    /// Reads level order with null for a missing child. A missing child gets no entries for
    /// children of its own: in [1,null,2,3], 2 is the right child of 1, and 3 the left child of 2.
    /// </summary>
    public static TreeNode Build(object v)
    {
        var a = OstrelJson.A(v);
        if (a.Count == 0 || a[0] == null) return null;
        var root = new TreeNode(OstrelJson.I(a[0]));
        var q = new System.Collections.Generic.List<TreeNode> { root };
        int qi = 0, i = 1;
        // The array may end early; children without an entry stay null.
        while (qi < q.Count && i < a.Count)
        {
            var n = q[qi++];
            if (i < a.Count && a[i] != null) q.Add(n.left = new TreeNode(OstrelJson.I(a[i])));
            // Advances for a null entry too, or the left and right slots would shift.
            i++;
            if (i < a.Count && a[i] != null) q.Add(n.right = new TreeNode(OstrelJson.I(a[i])));
            i++;
        }
        return root;
    }

    /// <summary>
    /// Searches in preorder: right is pushed first so that left is popped first. With duplicate
    /// values the first in preorder wins; an absent value throws instead of returning null.
    /// </summary>
    public static TreeNode Find(TreeNode root, int val)
    {
        var st = new System.Collections.Generic.Stack<TreeNode>();
        if (root != null) st.Push(root);
        while (st.Count > 0)
        {
            var n = st.Pop();
            if (n.val == val) return n;
            if (n.right != null) st.Push(n.right);
            if (n.left != null) st.Push(n.left);
        }
        throw new System.InvalidOperationException("no node with value " + val + " in the tree");
    }

    /// <summary>
    /// Writes the level order that Build reads. A null child adds one entry and queues nothing, and
    /// the nulls at the end are cut, so a single node 1 gives [1] and not [1,null,null].
    /// </summary>
    public static bool Enc(System.Text.StringBuilder sb, object o)
    {
        var root = o as TreeNode;
        if (root == null) return false;
        var q = new System.Collections.Generic.List<TreeNode> { root };
        var parts = new System.Collections.Generic.List<string>();
        for (int qi = 0; qi < q.Count; qi++)
        {
            var n = q[qi];
            if (n == null) { parts.Add("null"); continue; }
            // A child pointing back to an ancestor would grow the queue without end; the limit
            // turns that into an error. Null entries count towards it.
            if (q.Count > 2000000) throw new System.InvalidOperationException("result tree is too large (a cycle?)");
            parts.Add(n.val.ToString());
            q.Add(n.left);
            q.Add(n.right);
        }
        while (parts.Count > 0 && parts[parts.Count - 1] == "null") parts.RemoveAt(parts.Count - 1);
        sb.Append('[').Append(string.Join(",", parts)).Append(']');
        return true;
    }
}
// @@end
// @@if random
public class Node
{
    public int val;
    public Node next;
    public Node random;
    public Node(int _val) { val = _val; next = null; random = null; }
}

/// <summary>
/// Other sections declare a Node and an OstrelNode as well, so at most one of them can be compiled
/// in at a time.
/// </summary>
public static class OstrelNode
{
    /// <summary>
    /// Each entry is [value, index of the random target or null]. The nodes are created in a first
    /// pass because random may point to a later one.
    /// </summary>
    public static Node Build(object v)
    {
        var a = OstrelJson.A(v);
        var ns = new System.Collections.Generic.List<Node>();
        foreach (var p in a) ns.Add(new Node(OstrelJson.I(OstrelJson.A(p)[0])));
        for (int k = 0; k < ns.Count; k++)
        {
            if (k + 1 < ns.Count) ns[k].next = ns[k + 1];
            var r = OstrelJson.A(a[k])[1];
            if (r != null) ns[k].random = ns[OstrelJson.I(r)];
        }
        return ns.Count == 0 ? null : ns[0];
    }

    /// <summary>
    /// Follows next only. A node reachable just through random is left out, which is how Enc
    /// notices it.
    /// </summary>
    public static System.Collections.Generic.List<Node> Nodes(Node h)
    {
        var outList = new System.Collections.Generic.List<Node>();
        var seen = new System.Collections.Generic.HashSet<Node>(OstrelRef<Node>.Instance);
        while (h != null && seen.Add(h)) { outList.Add(h); h = h.next; }
        return outList;
    }

    /// <summary>
    /// Before holds the input's nodes, and r is the result's head. Compares by identity, so equal
    /// values are fine but one reused node throws. A null r passes.
    /// </summary>
    public static void Disjoint(System.Collections.Generic.List<Node> before, Node r)
    {
        var inSet = new System.Collections.Generic.HashSet<Node>(before, OstrelRef<Node>.Instance);
        foreach (var n in Nodes(r))
            if (inSet.Contains(n)) throw new System.InvalidOperationException("result shares nodes with the input (not a copy)");
    }

    /// <summary>
    /// Writes the form Build reads: two nodes 7 and 13, where the random of 13 is the first node,
    /// give [[7,null],[13,0]].
    /// </summary>
    public static bool Enc(System.Text.StringBuilder sb, object o)
    {
        var h = o as Node;
        if (h == null) return false;
        var ns = Nodes(h);
        if (ns[ns.Count - 1].next != null) throw new System.InvalidOperationException("result list has a cycle");
        // Keyed by reference, since values may repeat and could not identify the random target.
        var idx = new System.Collections.Generic.Dictionary<Node, int>(OstrelRef<Node>.Instance);
        for (int k = 0; k < ns.Count; k++) idx[ns[k]] = k;
        sb.Append('[');
        for (int k = 0; k < ns.Count; k++)
        {
            if (k > 0) sb.Append(',');
            sb.Append('[').Append(ns[k].val).Append(',');
            if (ns[k].random == null) sb.Append("null");
            else if (idx.ContainsKey(ns[k].random)) sb.Append(idx[ns[k].random]);
            else throw new System.InvalidOperationException("a random pointer leaves the result list");
            sb.Append(']');
        }
        sb.Append(']');
        return true;
    }
}
// @@end
// @@if next
public class Node
{
    public int val;
    public Node left;
    public Node right;
    public Node next;

    public Node() {}
    public Node(int _val) { val = _val; }
    public Node(int _val, Node _left, Node _right, Node _next) { val = _val; left = _left; right = _right; next = _next; }
}

public static class OstrelNode
{
    /// <summary>
    /// Same level-order reading as the plain tree, with nulls for missing children. The next
    /// pointers are left null.
    /// </summary>
    public static Node Build(object v)
    {
        var a = OstrelJson.A(v);
        if (a.Count == 0 || a[0] == null) return null;
        var root = new Node(OstrelJson.I(a[0]));
        var q = new System.Collections.Generic.List<Node> { root };
        int qi = 0, i = 1;
        while (qi < q.Count && i < a.Count)
        {
            var n = q[qi++];
            if (i < a.Count && a[i] != null) q.Add(n.left = new Node(OstrelJson.I(a[i])));
            i++;
            if (i < a.Count && a[i] != null) q.Add(n.right = new Node(OstrelJson.I(a[i])));
            i++;
        }
        return root;
    }

    // level by level along the next pointers, "#" closing each level
    public static bool Enc(System.Text.StringBuilder sb, object o)
    {
        var root = o as Node;
        if (root == null) return false;
        sb.Append('[');
        bool first = true;
        int count = 0;
        // Moves sideways through next alone, so a missing link shows in the output. For root 1
        // with children 2 and 3, a linked 2 and 3 give [1,"#",2,3,"#"], but without the link 3 is
        // lost: [1,"#",2,"#"].
        for (var level = root; level != null; )
        {
            Node start = null;
            for (var n = level; n != null; n = n.next)
            {
                // Counts across levels; without the limit a cycle in next would loop forever.
                if (++count > 1000000) throw new System.InvalidOperationException("next pointers form a cycle");
                sb.Append(first ? "" : ",").Append(n.val);
                first = false;
                // The first child found on this level, left before right, begins the next one.
                // Nodes without children are passed over.
                if (start == null) start = n.left ?? n.right;
            }
            sb.Append(first ? "" : ",").Append("\"#\"");
            first = false;
            level = start;
        }
        sb.Append(']');
        return true;
    }
}
// @@end
// @@if graph
public class Node
{
    public int val;
    public System.Collections.Generic.IList<Node> neighbors;

    public Node() { val = 0; neighbors = new System.Collections.Generic.List<Node>(); }
    public Node(int _val) { val = _val; neighbors = new System.Collections.Generic.List<Node>(); }
    public Node(int _val, System.Collections.Generic.List<Node> _neighbors) { val = _val; neighbors = _neighbors; }
}

public static class OstrelNode
{
    /// <summary>
    /// Entry k lists the neighbours of node k+1 by their 1-based values, so [[2],[1]] is two nodes
    /// joined to each other. Every node exists before any is linked. Returns node 1, or null for an
    /// empty array.
    /// </summary>
    public static Node Build(object v)
    {
        var a = OstrelJson.A(v);
        var ns = new System.Collections.Generic.List<Node>();
        for (int k = 0; k < a.Count; k++) ns.Add(new Node(k + 1));
        for (int k = 0; k < a.Count; k++) foreach (var j in OstrelJson.A(a[k])) ns[k].neighbors.Add(ns[OstrelJson.I(j) - 1]);
        return ns.Count == 0 ? null : ns[0];
    }

    /// <summary>
    /// Breadth-first, with outList serving as both result and queue. The outer loop goes by index
    /// because the list grows meanwhile, which would make a foreach over it throw.
    /// </summary>
    public static System.Collections.Generic.List<Node> Nodes(Node start)
    {
        var outList = new System.Collections.Generic.List<Node>();
        if (start == null) return outList;
        var seen = new System.Collections.Generic.HashSet<Node>(OstrelRef<Node>.Instance) { start };
        outList.Add(start);
        for (int k = 0; k < outList.Count; k++)
        {
            if (outList.Count > 1000000) throw new System.InvalidOperationException("result graph is too large");
            foreach (var m in outList[k].neighbors) if (seen.Add(m)) outList.Add(m);
        }
        return outList;
    }

    /// <summary>
    /// Checks each node reachable from r, so a single original node left anywhere in the copied
    /// graph throws.
    /// </summary>
    public static void Disjoint(System.Collections.Generic.List<Node> before, Node r)
    {
        var inSet = new System.Collections.Generic.HashSet<Node>(before, OstrelRef<Node>.Instance);
        foreach (var n in Nodes(r))
            if (inSet.Contains(n)) throw new System.InvalidOperationException("result shares nodes with the input (not a copy)");
    }

    /// <summary>
    /// Writes neighbour lists in order of node value, whatever order the traversal found the nodes
    /// in; within a list the neighbours keep their own order.
    /// </summary>
    public static bool Enc(System.Text.StringBuilder sb, object o)
    {
        var start = o as Node;
        if (start == null) return false;
        var ns = Nodes(start);
        // Values must be unique here and each of 1..n must be found below, so together they are
        // exactly 1..n. Three nodes valued 1, 2 and 4 fail at 3.
        var byVal = new System.Collections.Generic.Dictionary<int, Node>();
        foreach (var n in ns)
        {
            if (byVal.ContainsKey(n.val)) throw new System.InvalidOperationException("two nodes of the result graph have the value " + n.val);
            byVal[n.val] = n;
        }
        sb.Append('[');
        for (int v = 1; v <= ns.Count; v++)
        {
            if (!byVal.ContainsKey(v)) throw new System.InvalidOperationException("result graph values are not 1..n");
            sb.Append(v > 1 ? ",[" : "[");
            var nb = byVal[v].neighbors;
            for (int k = 0; k < nb.Count; k++) sb.Append(k > 0 ? "," : "").Append(nb[k].val);
            sb.Append(']');
        }
        sb.Append(']');
        return true;
    }
}
// @@end
// @@if quad
public class Node
{
    public bool val;
    public bool isLeaf;
    public Node topLeft;
    public Node topRight;
    public Node bottomLeft;
    public Node bottomRight;

    public Node() {}
    public Node(bool _val, bool _isLeaf) { val = _val; isLeaf = _isLeaf; }
    public Node(bool _val, bool _isLeaf, Node _topLeft, Node _topRight, Node _bottomLeft, Node _bottomRight)
    {
        val = _val;
        isLeaf = _isLeaf;
        topLeft = _topLeft;
        topRight = _topRight;
        bottomLeft = _bottomLeft;
        bottomRight = _bottomRight;
    }
}

public static class OstrelNode
{
    /// <summary>
    /// Writes level order, each node as [isLeaf,val] and a missing child as null, with the nulls at
    /// the end cut. A lone leaf holding false gives [[1,0]].
    /// </summary>
    public static bool Enc(System.Text.StringBuilder sb, object o)
    {
        var root = o as Node;
        if (root == null) return false;
        var q = new System.Collections.Generic.List<Node> { root };
        var parts = new System.Collections.Generic.List<string>();
        for (int qi = 0; qi < q.Count; qi++)
        {
            var n = q[qi];
            if (n == null) { parts.Add("null"); continue; }
            if (q.Count > 2000000) throw new System.InvalidOperationException("result quad tree is too large (a cycle?)");
            // an inner node's value is free, so it is always written as 1
            parts.Add("[" + (n.isLeaf ? 1 : 0) + "," + (!n.isLeaf || n.val ? 1 : 0) + "]");
            // The children's order fixes the output order. Leaves queue their four children as
            // well, normally as nulls.
            q.Add(n.topLeft);
            q.Add(n.topRight);
            q.Add(n.bottomLeft);
            q.Add(n.bottomRight);
        }
        while (parts.Count > 0 && parts[parts.Count - 1] == "null") parts.RemoveAt(parts.Count - 1);
        sb.Append('[').Append(string.Join(",", parts)).Append(']');
        return true;
    }
}
// @@end
// @@if guess
public class GuessGame
{
    /// <summary>
    /// Static, so one value is shared by all instances and has to be set before guess is called.
    /// </summary>
    public static int Pick;

    /// <summary>
    /// The sign tells where the pick lies from num: with Pick 6, guess(10) is -1, guess(3) is 1 and
    /// guess(6) is 0.
    /// </summary>
    public int guess(int num) { return num > Pick ? -1 : num < Pick ? 1 : 0; }
    public int Guess(int num) { return guess(num); }
}
// @@end

// Identity, not whatever Equals a node class might define.
public sealed class OstrelRef<T> : System.Collections.Generic.IEqualityComparer<T> where T : class
{
    public static readonly OstrelRef<T> Instance = new OstrelRef<T>();
    public bool Equals(T a, T b) { return object.ReferenceEquals(a, b); }
    /// <summary>
    /// Ignores a GetHashCode override in the node class. The hash has to follow the same identity
    /// as Equals, or changing a node's fields could lose it in a set.
    /// </summary>
    public int GetHashCode(T o) { return System.Runtime.CompilerServices.RuntimeHelpers.GetHashCode(o); }
}
