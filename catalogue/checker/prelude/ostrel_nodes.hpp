// Node types, each only where the problem's signature uses it (a solution may have a Node of its own).
// @@if list
struct ListNode {
  int val;
  ListNode* next;
  ListNode() : val(0), next(nullptr) {}
  ListNode(int x) : val(x), next(nullptr) {}
  ListNode(int x, ListNode* next) : val(x), next(next) {}
};
namespace ostrel {
inline ListNode* buildList(const JV& v) {
  need(v, JV::ARR);
  ListNode dummy;
  ListNode* tail = &dummy;
  for (auto& x : v.a) tail = tail->next = new ListNode(Conv<int>::from(x));
  return dummy.next;
}
inline vector<ListNode*> listNodes(ListNode* h) {
  vector<ListNode*> out;
  unordered_set<ListNode*> seen;
  while (h && seen.insert(h).second) out.push_back(h), h = h->next;
  return out;
}
template <>
struct Conv<ListNode*> {
  static ListNode* from(const JV& v) { return buildList(v); }
};
template <>
struct Enc<ListNode*> {
  static void put(string& o, ListNode* h) {
    auto ns = listNodes(h);
    if (!ns.empty() && ns.back()->next) throw runtime_error("result list has a cycle");
    o += '[';
    for (size_t k = 0; k < ns.size(); k++) o += (k ? "," : ""), o += to_string(ns[k]->val);
    o += ']';
  }
};
inline ListNode* buildCycle(const JV& v) {
  ListNode* h = buildList(v.at(0));
  long long pos = v.at(1).kind == JV::NUL ? -1 : v.at(1).i;
  auto ns = listNodes(h);
  if (pos >= 0) ns.back()->next = ns.at(pos);
  return h;
}
inline pair<ListNode*, ListNode*> buildIntersecting(const JV& v) {
  const JV& a = v.at(1);
  const JV& b = v.at(2);
  size_t skipA = v.at(3).i, skipB = v.at(4).i;
  ListNode* ha = buildList(a);
  if (skipA < a.a.size() && skipB < b.a.size()) {
    ListNode* shared = listNodes(ha).at(skipA);
    JV front;
    front.kind = JV::ARR;
    front.a.assign(b.a.begin(), b.a.begin() + skipB);
    ListNode* hb = buildList(front);
    if (!hb) return {ha, shared};
    listNodes(hb).back()->next = shared;
    return {ha, hb};
  }
  return {ha, buildList(b)};
}
inline long long indexIn(const vector<ListNode*>& ns, ListNode* r) {
  if (!r) return -1;
  for (size_t k = 0; k < ns.size(); k++)
    if (ns[k] == r) return (long long)k;
  throw runtime_error("returned node is not in the given list");
}
}  // namespace ostrel
// @@end
// @@if tree
struct TreeNode {
  int val;
  TreeNode* left;
  TreeNode* right;
  TreeNode() : val(0), left(nullptr), right(nullptr) {}
  TreeNode(int x) : val(x), left(nullptr), right(nullptr) {}
  TreeNode(int x, TreeNode* left, TreeNode* right) : val(x), left(left), right(right) {}
};
namespace ostrel {
template <>
struct Conv<TreeNode*> {
  static TreeNode* from(const JV& v) {
    need(v, JV::ARR);
    if (v.a.empty() || v.a[0].kind == JV::NUL) return nullptr;
    TreeNode* root = new TreeNode(Conv<int>::from(v.a[0]));
    vector<TreeNode*> q{root};
    size_t qi = 0, i = 1;
    while (qi < q.size() && i < v.a.size()) {
      TreeNode* n = q[qi++];
      if (i < v.a.size() && v.a[i].kind != JV::NUL) q.push_back(n->left = new TreeNode(Conv<int>::from(v.a[i])));
      i++;
      if (i < v.a.size() && v.a[i].kind != JV::NUL) q.push_back(n->right = new TreeNode(Conv<int>::from(v.a[i])));
      i++;
    }
    return root;
  }
};
template <>
struct Enc<TreeNode*> {
  static void put(string& o, TreeNode* root) {
    vector<TreeNode*> q{root};
    vector<string> parts;
    for (size_t qi = 0; qi < q.size(); qi++) {
      TreeNode* n = q[qi];
      if (!n) {
        parts.push_back("null");
        continue;
      }
      if (q.size() > 2000000) throw runtime_error("result tree is too large (a cycle?)");
      parts.push_back(to_string(n->val));
      q.push_back(n->left);
      q.push_back(n->right);
    }
    while (!parts.empty() && parts.back() == "null") parts.pop_back();
    o += '[';
    for (size_t k = 0; k < parts.size(); k++) o += (k ? "," : ""), o += parts[k];
    o += ']';
  }
};
inline TreeNode* findNode(TreeNode* root, int val) {
  vector<TreeNode*> st{root};
  while (!st.empty()) {
    TreeNode* n = st.back();
    st.pop_back();
    if (!n) continue;
    if (n->val == val) return n;
    st.push_back(n->right);
    st.push_back(n->left);
  }
  throw runtime_error("no node with value " + to_string(val) + " in the tree");
}
}  // namespace ostrel
// @@end
// @@if random
class Node {
 public:
  int val;
  Node* next;
  Node* random;
  Node(int _val) {
    val = _val;
    next = NULL;
    random = NULL;
  }
};
namespace ostrel {
inline vector<Node*> randomNodes(Node* h) {
  vector<Node*> out;
  unordered_set<Node*> seen;
  while (h && seen.insert(h).second) out.push_back(h), h = h->next;
  return out;
}
template <>
struct Conv<Node*> {
  static Node* from(const JV& v) {
    need(v, JV::ARR);
    vector<Node*> ns;
    for (auto& p : v.a) ns.push_back(new Node(Conv<int>::from(p.at(0))));
    for (size_t k = 0; k < ns.size(); k++) {
      if (k + 1 < ns.size()) ns[k]->next = ns[k + 1];
      const JV& r = v.a[k].at(1);
      if (r.kind != JV::NUL) ns[k]->random = ns.at(r.i);
    }
    return ns.empty() ? nullptr : ns[0];
  }
};
template <>
struct Enc<Node*> {
  static void put(string& o, Node* h) {
    auto ns = randomNodes(h);
    if (!ns.empty() && ns.back()->next) throw runtime_error("result list has a cycle");
    unordered_map<Node*, size_t> idx;
    for (size_t k = 0; k < ns.size(); k++) idx[ns[k]] = k;
    o += '[';
    for (size_t k = 0; k < ns.size(); k++) {
      if (k) o += ',';
      o += "[" + to_string(ns[k]->val) + ",";
      if (!ns[k]->random) o += "null";
      else if (idx.count(ns[k]->random)) o += to_string(idx[ns[k]->random]);
      else throw runtime_error("a random pointer leaves the result list");
      o += "]";
    }
    o += ']';
  }
};
inline vector<Node*> copyNodes(Node* h) { return randomNodes(h); }
inline void disjoint(const vector<Node*>& before, Node* r) {
  unordered_set<Node*> in(before.begin(), before.end());
  for (Node* n : randomNodes(r))
    if (in.count(n)) throw runtime_error("result shares nodes with the input (not a copy)");
}
}  // namespace ostrel
// @@end
// @@if next
class Node {
 public:
  int val;
  Node* left;
  Node* right;
  Node* next;
  Node() : val(0), left(NULL), right(NULL), next(NULL) {}
  Node(int _val) : val(_val), left(NULL), right(NULL), next(NULL) {}
  Node(int _val, Node* _left, Node* _right, Node* _next) : val(_val), left(_left), right(_right), next(_next) {}
};
namespace ostrel {
template <>
struct Conv<Node*> {
  static Node* from(const JV& v) {
    need(v, JV::ARR);
    if (v.a.empty() || v.a[0].kind == JV::NUL) return nullptr;
    Node* root = new Node(Conv<int>::from(v.a[0]));
    vector<Node*> q{root};
    size_t qi = 0, i = 1;
    while (qi < q.size() && i < v.a.size()) {
      Node* n = q[qi++];
      if (i < v.a.size() && v.a[i].kind != JV::NUL) q.push_back(n->left = new Node(Conv<int>::from(v.a[i])));
      i++;
      if (i < v.a.size() && v.a[i].kind != JV::NUL) q.push_back(n->right = new Node(Conv<int>::from(v.a[i])));
      i++;
    }
    return root;
  }
};
// level by level along the next pointers, "#" closing each level
template <>
struct Enc<Node*> {
  static void put(string& o, Node* root) {
    o += '[';
    bool first = true;
    size_t count = 0;
    for (Node* level = root; level;) {
      Node* start = nullptr;
      for (Node* n = level; n; n = n->next) {
        if (++count > 1000000) throw runtime_error("next pointers form a cycle");
        o += first ? "" : ",";
        first = false;
        o += to_string(n->val);
        if (!start) start = n->left ? n->left : n->right;
      }
      o += first ? "\"#\"" : ",\"#\"";
      first = false;
      level = start;
    }
    o += ']';
  }
};
}  // namespace ostrel
// @@end
// @@if graph
class Node {
 public:
  int val;
  vector<Node*> neighbors;
  Node() {
    val = 0;
    neighbors = vector<Node*>();
  }
  Node(int _val) {
    val = _val;
    neighbors = vector<Node*>();
  }
  Node(int _val, vector<Node*> _neighbors) {
    val = _val;
    neighbors = _neighbors;
  }
};
namespace ostrel {
inline vector<Node*> copyNodes(Node* start) {
  vector<Node*> out;
  if (!start) return out;
  unordered_set<Node*> seen{start};
  out.push_back(start);
  for (size_t k = 0; k < out.size(); k++) {
    if (out.size() > 1000000) throw runtime_error("result graph is too large");
    for (Node* m : out[k]->neighbors)
      if (seen.insert(m).second) out.push_back(m);
  }
  return out;
}
template <>
struct Conv<Node*> {
  static Node* from(const JV& v) {
    need(v, JV::ARR);
    vector<Node*> ns;
    for (size_t k = 0; k < v.a.size(); k++) ns.push_back(new Node((int)k + 1));
    for (size_t k = 0; k < v.a.size(); k++)
      for (auto& j : v.at(k).a) ns[k]->neighbors.push_back(ns.at(j.i - 1));
    return ns.empty() ? nullptr : ns[0];
  }
};
template <>
struct Enc<Node*> {
  static void put(string& o, Node* start) {
    auto ns = copyNodes(start);
    map<int, Node*> byVal;
    for (Node* n : ns)
      if (!byVal.emplace(n->val, n).second) throw runtime_error("two nodes of the result graph have the value " + to_string(n->val));
    o += '[';
    for (int v = 1; v <= (int)ns.size(); v++) {
      if (!byVal.count(v)) throw runtime_error("result graph values are not 1..n");
      o += v > 1 ? ",[" : "[";
      auto& nb = byVal[v]->neighbors;
      for (size_t k = 0; k < nb.size(); k++) o += (k ? "," : ""), o += to_string(nb[k]->val);
      o += ']';
    }
    o += ']';
  }
};
inline void disjoint(const vector<Node*>& before, Node* r) {
  unordered_set<Node*> in(before.begin(), before.end());
  for (Node* n : copyNodes(r))
    if (in.count(n)) throw runtime_error("result shares nodes with the input (not a copy)");
}
}  // namespace ostrel
// @@end
// @@if quad
class Node {
 public:
  bool val;
  bool isLeaf;
  Node* topLeft;
  Node* topRight;
  Node* bottomLeft;
  Node* bottomRight;
  Node() : val(false), isLeaf(false), topLeft(NULL), topRight(NULL), bottomLeft(NULL), bottomRight(NULL) {}
  Node(bool _val, bool _isLeaf)
      : val(_val), isLeaf(_isLeaf), topLeft(NULL), topRight(NULL), bottomLeft(NULL), bottomRight(NULL) {}
  Node(bool _val, bool _isLeaf, Node* _topLeft, Node* _topRight, Node* _bottomLeft, Node* _bottomRight)
      : val(_val), isLeaf(_isLeaf), topLeft(_topLeft), topRight(_topRight), bottomLeft(_bottomLeft), bottomRight(_bottomRight) {}
};
namespace ostrel {
template <>
struct Enc<Node*> {
  static void put(string& o, Node* root) {
    vector<Node*> q{root};
    vector<string> parts;
    for (size_t qi = 0; qi < q.size(); qi++) {
      Node* n = q[qi];
      if (!n) {
        parts.push_back("null");
        continue;
      }
      if (q.size() > 2000000) throw runtime_error("result quad tree is too large (a cycle?)");
      // an inner node's value is free, so it is always written as 1
      parts.push_back(string("[") + (n->isLeaf ? "1," : "0,") + (!n->isLeaf || n->val ? "1" : "0") + "]");
      for (Node* c : {n->topLeft, n->topRight, n->bottomLeft, n->bottomRight}) q.push_back(c);
    }
    while (!parts.empty() && parts.back() == "null") parts.pop_back();
    o += '[';
    for (size_t k = 0; k < parts.size(); k++) o += (k ? "," : ""), o += parts[k];
    o += ']';
  }
};
}  // namespace ostrel
// @@end
// @@if guess
static int ostrel_pick = 0;
int guess(int num) { return num > ostrel_pick ? -1 : num < ostrel_pick ? 1 : 0; }
// @@end
