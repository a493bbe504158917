// JavaScript side of the checker: the solution runs as a classic script in this realm, so its
// `var f = function` and top-level `class X` are reachable by name, as on the usual judge.
'use strict';
const fs = require('fs');
const vm = require('vm');

/**
 * Starts each line that main writes to stdout, so a reader can pick those lines out of other
 * output there.
 */
const MARK = '@@OSTREL@@';

function ListNode(val, next) {
  // Only undefined takes the default; an explicit null stays null.
  this.val = val === undefined ? 0 : val;
  this.next = next === undefined ? null : next;
}
function TreeNode(val, left, right) {
  this.val = val === undefined ? 0 : val;
  this.left = left === undefined ? null : left;
  this.right = right === undefined ? null : right;
}
function Node(val, next, random) {
  this.val = val === undefined ? 0 : val;
  this.next = next === undefined ? null : next;
  this.random = random === undefined ? null : random;
}

// The other shapes of a class named Node: the problem's signature picks one.
function NextNode(val, left, right, next) {
  this.val = val === undefined ? 0 : val;
  this.left = left === undefined ? null : left;
  this.right = right === undefined ? null : right;
  this.next = next === undefined ? null : next;
}
function GraphNode(val, neighbors) {
  this.val = val === undefined ? 0 : val;
  this.neighbors = neighbors === undefined ? [] : neighbors;
}
function QuadNode(val, isLeaf, topLeft, topRight, bottomLeft, bottomRight) {
  this.val = val;
  this.isLeaf = isLeaf;
  this.topLeft = topLeft === undefined ? null : topLeft;
  this.topRight = topRight === undefined ? null : topRight;
  this.bottomLeft = bottomLeft === undefined ? null : bottomLeft;
  this.bottomRight = bottomRight === undefined ? null : bottomRight;
}

class CaseError extends Error {}

/**
 * Set by makeArgs from a GuessPick parameter before the solution is called, and read by guess().
 */
let pick = 0;
/**
 * The sign tells where the pick lies relative to num: with pick 6, guess(10) is -1 and guess(3) is
 * 1.
 */
function guess(num) {
  return num === pick ? 0 : num > pick ? -1 : 1;
}

function buildList(values) {
  let head = null;
  let tail = null;
  for (const v of values) {
    const n = new ListNode(v);
    if (head === null) head = tail = n;
    else tail = tail.next = n;
  }
  return head;
}

/**
 * Collects nodes by identity and stops at the first one met twice, so a cyclic list ends too.
 * Callers rely on this: the last node returned still has a next exactly when the list is cyclic.
 */
function listNodes(head) {
  const seen = new Set();
  const out = [];
  while (head !== null && head !== undefined && !seen.has(head)) {
    seen.add(head);
    out.push(head);
    head = head.next;
  }
  return out;
}

/**
 * Reads level order in which null marks a missing child and gets no child slots of its own.
 * [1,null,2,3] gives 1 a right child 2, and 3 becomes the left child of 2.
 */
function buildTree(values, Cls = TreeNode) {
  if (values.length === 0 || values[0] === null) return null;
  const root = new Cls(values[0]);
  const queue = [root];
  let qi = 0;
  let i = 1;
  while (qi < queue.length && i < values.length) {
    const node = queue[qi++];
    if (i < values.length && values[i] !== null) queue.push((node.left = new Cls(values[i])));
    // The slot is used up even when it holds null; otherwise the following values would shift to
    // the wrong parent.
    i++;
    if (i < values.length && values[i] !== null) queue.push((node.right = new Cls(values[i])));
    i++;
  }
  return root;
}

/**
 * Each pair is [value, index of the random target or null]. Every node exists before linking
 * starts, because a random pointer may lead forward in the list.
 */
function buildRandom(pairs) {
  const nodes = pairs.map((p) => new Node(p[0]));
  pairs.forEach((p, i) => {
    if (i + 1 < nodes.length) nodes[i].next = nodes[i + 1];
    if (p[1] !== null) nodes[i].random = nodes[p[1]];
  });
  return nodes.length ? nodes[0] : null;
}

/**
 * Entry i lists the neighbours of node i + 1 by their 1-based values, so [[2],[1]] gives two nodes
 * that point at each other.
 */
function buildGraph(adj) {
  const nodes = adj.map((_, i) => new GraphNode(i + 1));
  adj.forEach((ns, i) => (nodes[i].neighbors = ns.map((j) => nodes[j - 1])));
  return nodes.length ? nodes[0] : null;
}

function graphNodes(node) {
  if (node === null || node === undefined) return [];
  const seen = new Set([node]);
  const out = [node];
  // out doubles as the breadth-first queue: it grows while k walks along it, and the loop ends
  // when no new neighbour turns up.
  for (let k = 0; k < out.length; k++) {
    if (out.length > 1e6) throw new CaseError('result graph is too large');
    for (const m of out[k].neighbors) if (!seen.has(m)) seen.add(m), out.push(m);
  }
  return out;
}

/**
 * Reverses buildGraph. Rows come out in order of value, not of traversal, so the values must be
 * exactly 1..n without repeats.
 */
function graphToList(node) {
  const nodes = graphNodes(node);
  const byVal = new Map();
  for (const n of nodes) {
    if (byVal.has(n.val)) throw new CaseError(`two nodes of the result graph have the value ${n.val}`);
    byVal.set(n.val, n);
  }
  const out = [];
  for (let v = 1; v <= nodes.length; v++) {
    if (!byVal.has(v)) throw new CaseError('result graph values are not 1..n');
    out.push(byVal.get(v).neighbors.map((m) => m.val));
  }
  return out;
}

function nextToList(root) {
  // level by level along the next pointers, '#' closing each level
  const out = [];
  let level = root;
  let count = 0;
  while (level) {
    let start = null;
    for (let n = level; n; n = n.next) {
      // count runs over all levels, so a loop through child pointers ends here as well.
      if (++count > 1e6) throw new CaseError('next pointers form a cycle');
      out.push(n.val);
      // The next level starts at the first child found while following next. A node that no next
      // pointer reaches is therefore absent from the output.
      if (!start) start = n.left || n.right;
    }
    out.push('#');
    level = start;
  }
  return out;
}

/**
 * Level order with null for a missing child and trailing nulls cut: a lone leaf with a true value
 * queues four nulls and yields [[1,1]].
 */
function quadToList(root) {
  const out = [];
  const queue = [root];
  for (let qi = 0; qi < queue.length; qi++) {
    const n = queue[qi];
    if (!n) {
      out.push(null);
      continue;
    }
    // an inner node's value is free, so it is always written as 1
    out.push([n.isLeaf ? 1 : 0, n.isLeaf ? (n.val ? 1 : 0) : 1]);
    if (queue.length > 1e6) throw new CaseError('result quad tree is too large (a cycle?)');
    queue.push(n.topLeft, n.topRight, n.bottomLeft, n.bottomRight);
  }
  while (out.length && out[out.length - 1] === null) out.pop();
  return out;
}

/**
 * Builds one argument from its JSON value, following the declared type. Arrays recurse into their
 * element type, so an array of ListNode becomes an array of list heads.
 */
function conv(t, v) {
  switch (t.kind) {
    case 'scalar':
      return v;
    case 'array':
    case 'list':
      return v.map((x) => conv(t.elem, x));
    case 'linked':
      if (t.name === 'ListNode') return buildList(v);
      if (t.name === 'TreeNode') return buildTree(v);
      if (t.name === 'NextTree') return buildTree(v, NextNode);
      if (t.name === 'Graph') return buildGraph(v);
      return buildRandom(v);
    case 'special':
      if (t.name === 'CycleList') {
        // v is [values, index the tail links back to]: [[3,2,0],1] joins the node 0 to the node 2.
        // A null or negative index leaves the list open.
        const head = buildList(v[0]);
        const nodes = listNodes(head);
        if (v[1] !== null && v[1] >= 0) nodes[nodes.length - 1].next = nodes[v[1]];
        return head;
      }
  }
  throw new CaseError('cannot build ' + t.name);
}

/**
 * skipA and skipB count the nodes before the shared part. With a = [4,1,8], b = [5,6,1,8], skipA 2
 * and skipB 3, list b is built as 5,6,1 and then joined to a's own node 8. If either skip reaches
 * the end of its list, the two lists share nothing.
 */
function buildIntersecting(v) {
  const [, a, b, skipA, skipB] = v;
  const headA = buildList(a);
  let headB;
  if (skipA < a.length && skipB < b.length) {
    const shared = listNodes(headA)[skipA];
    headB = buildList(b.slice(0, skipB));
    if (headB === null) headB = shared;
    else {
      const nb = listNodes(headB);
      nb[nb.length - 1].next = shared;
    }
  } else headB = buildList(b);
  return [headA, headB];
}

function findTreeNode(root, val) {
  const stack = [root];
  while (stack.length) {
    const n = stack.pop();
    if (n === null || n === undefined) continue;
    if (n.val === val) return n;
    // Right is pushed first so that left is popped first; among equal values the first in preorder
    // is returned.
    stack.push(n.right, n.left);
  }
  throw new CaseError(`no node with value ${JSON.stringify(val)} in the tree`);
}

/**
 * Reverses buildTree: a root 1 with just a right child 2 gives [1,null,2]. Trailing nulls are cut
 * so that equal trees have one form.
 */
function treeToList(root) {
  const out = [];
  const queue = [root];
  for (let qi = 0; qi < queue.length; qi++) {
    const n = queue[qi];
    if (n === null || n === undefined) {
      out.push(null);
      continue;
    }
    // Missing children count towards this limit too, since they are queued like nodes.
    if (queue.length > 1e6) throw new CaseError('result tree is too large (a cycle?)');
    out.push(n.val);
    queue.push(n.left, n.right);
  }
  while (out.length && out[out.length - 1] === null) out.pop();
  return out;
}

function randomToList(head) {
  const nodes = listNodes(head);
  if (nodes.length && nodes[nodes.length - 1].next) throw new CaseError('result list has a cycle');
  // Keyed by node identity, because values may repeat; random pointers are written as these
  // positions, the form buildRandom reads.
  const index = new Map(nodes.map((n, i) => [n, i]));
  return nodes.map((n) => {
    if (n.random && !index.has(n.random)) throw new CaseError('a random pointer leaves the result list');
    return [n.val, n.random ? index.get(n.random) : null];
  });
}

/**
 * Picks the JSON form by the runtime class of the value, without checking the declared type;
 * typed() does that check.
 */
function enc(v) {
  if (v === null || v === undefined) return null;
  // JSON.stringify would turn NaN and the infinities into null, so they travel as strings.
  if (typeof v === 'number') return Number.isFinite(v) ? v : String(v);
  if (typeof v === 'boolean' || typeof v === 'string') return v;
  if (typeof v === 'bigint') return Number(v);
  if (v instanceof ListNode) {
    const nodes = listNodes(v);
    if (nodes[nodes.length - 1].next) throw new CaseError('result list has a cycle');
    return nodes.map((n) => n.val);
  }
  if (v instanceof TreeNode) return treeToList(v);
  if (v instanceof Node) return randomToList(v);
  if (v instanceof NextNode) return nextToList(v);
  if (v instanceof GraphNode) return graphToList(v);
  if (v instanceof QuadNode) return quadToList(v);
  if (Array.isArray(v) || ArrayBuffer.isView(v) || v instanceof Set) return Array.from(v, enc);
  throw new CaseError('cannot turn ' + Object.prototype.toString.call(v) + ' into JSON');
}

function typeText(t) {
  if (t.kind === 'array') return typeText(t.elem) + '[]';
  if (t.kind === 'list') return `list<${typeText(t.elem)}>`;
  return t.name || t.kind;
}

/**
 * Maps the type names used in signatures to the constructors that typed() tests results against
 * with instanceof.
 */
const LINKED = { ListNode, TreeNode, RandomList: Node, NextTree: NextNode, Graph: GraphNode, QuadTree: QuadNode };

// The JSON form of a result, which must be of its declared type: an int is a whole number (a
// division that was not floored is not), a bool is no number.
function typed(t, v, top = t) {
  const wrong = () => {
    let shown;
    try {
      // JSON.stringify returns undefined for values such as functions and throws on cycles or
      // nested bigints; both cases fall back to String().
      shown = typeof v === 'bigint' ? `${v}n` : JSON.stringify(v) ?? String(v);
    } catch {
      shown = String(v);
    }
    if (shown.length > 60) shown = shown.slice(0, 60) + '...';
    const kind = v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v;
    // top is the whole declared type, handed down through the recursion, so a bad element of
    // int[][] is reported against int[][] and not against int.
    throw new CaseError(`the result is declared ${typeText(top)}, but holds a ${kind}: ${shown}`);
  };
  switch (t.kind) {
    case 'scalar':
      switch (t.name) {
        case 'bool':
          if (typeof v !== 'boolean') wrong();
          return v;
        case 'int':
          // isInteger is false for non-numbers, NaN and fractions, so 2.5, "2" and 2147483648 are
          // all refused.
          if (!Number.isInteger(v) || v < -2147483648 || v > 2147483647) wrong();
          return v;
        case 'uint32':
          if (!Number.isInteger(v) || v < 0 || v > 4294967295) wrong();
          return v;
        case 'long':
          if (typeof v === 'bigint') return Number(v);
          if (!Number.isInteger(v)) wrong();
          return v;
        case 'double':
          if (typeof v !== 'number') wrong();
          return enc(v);
        default:
          // All other scalar names require a string; a char must be one UTF-16 unit long.
          if (typeof v !== 'string' || (t.name === 'char' && v.length !== 1)) wrong();
          return v;
      }
    case 'array':
    case 'list':
      if (v === null || v === undefined) return null;
      if (!(Array.isArray(v) || ArrayBuffer.isView(v) || v instanceof Set)) wrong();
      // Makes a plain array even from a Set or typed array, which JSON.stringify would otherwise
      // write as an object.
      return Array.from(v, (x) => typed(t.elem, x, top));
    case 'linked':
      if (v === null || v === undefined) return null;
      if (!(v instanceof LINKED[t.name])) wrong();
      return enc(v);
  }
  return enc(v);
}

function isListParam(t) {
  return (
    (t.kind === 'linked' && t.name === 'ListNode') ||
    (t.kind === 'special' && (t.name === 'CycleList' || t.name === 'IntersectingLists'))
  );
}

/**
 * The argument list can differ in length from params: GuessPick adds nothing and IntersectingLists
 * adds two heads. A TreeNodeRef is looked up in args[0], so the tree has to be the first argument.
 */
function makeArgs(params, raw) {
  const args = [];
  params.forEach((t, k) => {
    // not an argument: the number that guess() compares with
    if (t.kind === 'special' && t.name === 'GuessPick') pick = raw[k];
    else if (t.kind === 'special' && t.name === 'IntersectingLists') args.push(...buildIntersecting(raw[k]));
    else if (t.kind === 'special' && t.name === 'TreeNodeRef') args.push(findTreeNode(args[0], raw[k]));
    else args.push(conv(t, raw[k]));
  });
  return args;
}

/**
 * j follows the position in args, which moves by two past an IntersectingLists parameter. For that
 * type the nodes come from the first of the two lists.
 */
function firstListNodes(params, args) {
  let j = 0;
  for (const t of params) {
    if (isListParam(t)) return listNodes(args[j]);
    j += t.kind === 'special' && t.name === 'IntersectingLists' ? 2 : 1;
  }
  return [];
}

// the nodes of inputs whose result must be a deep copy
function copyInputs(params, args) {
  // main fills this before calling the solution, so nodes that the solution later unlinks are
  // still recognised.
  const s = new Set();
  params.forEach((t, k) => {
    if (t.kind === 'linked' && t.name === 'RandomList') listNodes(args[k]).forEach((n) => s.add(n));
    if (t.kind === 'linked' && t.name === 'Graph') graphNodes(args[k]).forEach((n) => s.add(n));
  });
  return s;
}

function resultOf(t, r, beforeList, beforeRandom) {
  if (t.kind === 'void') return null;
  if (t.kind === 'special') {
    if (t.name === 'ListNodeIndex') {
      if (r === null || r === undefined) return -1;
      // Matched by identity, so a new node with an equal value is refused; a null result was
      // already mapped to -1.
      const i = beforeList.indexOf(r);
      if (i < 0) throw new CaseError('returned node is not in the given list');
      return i;
    }
    // Other special results are reduced to the value of the returned node.
    return r === null || r === undefined ? null : r.val;
  }
  if (t.kind === 'linked' && (t.name === 'RandomList' || t.name === 'Graph')) {
    for (const n of t.name === 'Graph' ? graphNodes(r) : listNodes(r))
      if (beforeRandom.has(n)) throw new CaseError('result shares nodes with the input (not a copy)');
  }
  return typed(t, r);
}

/**
 * CaseError messages are written for the reader and pass unchanged. Other errors get their name
 * and, if the stack shows one, the line in solution.js, which works because main loads the script
 * under that file name.
 */
function describe(e) {
  if (!(e instanceof Error)) return 'thrown: ' + String(e);
  if (e instanceof CaseError) return e.message;
  const m = /solution\.js:(\d+)/.exec(e.stack || '');
  return `${e.name}: ${e.message}${m ? ` (solution.js line ${m[1]})` : ''}`;
}

// A result line may be megabytes long; a pipe that the runtime made non-blocking takes it in parts.
const pause = new Int32Array(new SharedArrayBuffer(4));
function writeAll(buf) {
  for (let off = 0; off < buf.length; ) {
    try {
      // writeSync may accept just part of the buffer, so the offset moves by what it reports.
      off += fs.writeSync(1, buf, off);
    } catch (e) {
      if (e.code !== 'EAGAIN') throw e;
      // Nothing notifies this cell, so the wait is a plain 1 ms sleep before the next try.
      Atomics.wait(pause, 0, 0, 1);
    }
  }
}

/**
 * Writes either one fatal line or a ready line, followed by a result or error line per case from
 * index start on. An exception in one case is reported and the loop goes on with the next.
 */
function main(sig, solutionPath, casesPath, start) {
  const write = (obj) => writeAll(Buffer.from(MARK + JSON.stringify(obj) + '\n'));
  // a solution that logs must not break the result lines
  console.log = console.error;
  console.info = console.error;
  if (sig.needs.listNode) globalThis.ListNode = ListNode;
  if (sig.needs.treeNode) globalThis.TreeNode = TreeNode;
  const shape = sig.needs.nextNode
    ? NextNode
    : sig.needs.graphNode
      ? GraphNode
      : sig.needs.quadNode
        ? QuadNode
        : sig.needs.randomNode
          ? Node
          : null;
  // The shapes share one global name, so a signature gets a single one; if several flags are set,
  // the first in the chain above wins.
  if (shape) globalThis.Node = globalThis._Node = shape;
  if (sig.needs.guess) globalThis.guess = guess;
  const name = sig.kind === 'function' ? sig.method : sig.design;
  let target;
  try {
    vm.runInThisContext(fs.readFileSync(solutionPath, 'utf8'), { filename: 'solution.js' });
    // Evaluating the name as a script also finds a top-level class, which is not a property of
    // globalThis.
    target = vm.runInThisContext(name);
    if (typeof target !== 'function') throw new CaseError(`${name} is no function`);
  } catch (e) {
    write({ fatal: describe(e) });
    return;
  }
  const cases = JSON.parse(fs.readFileSync(casesPath, 'utf8')).cases;
  write({ ready: true });
  const INT = { kind: 'scalar', name: 'int' };
  // a case with a time limit is timed by the process's CPU time (all threads) around the calls
  const cpuMs = () => {
    const u = process.cpuUsage();
    return (u.user + u.system) / 1000;
  };
  for (let i = start; i < cases.length; i++) {
    const c = cases[i];
    const timed = 'timeLimitMs' in c;
    let t0 = 0;
    let ms = 0;
    if (sig.kind === 'function') {
      try {
        const args = makeArgs(sig.params, c.args);
        const beforeList = firstListNodes(sig.params, args);
        const beforeRandom = copyInputs(sig.params, args);
        // Building the arguments and writing the begin line both happen before the clock is read,
        // so they are not charged to the solution.
        if (timed) write({ begin: i }), (t0 = cpuMs());
        const r = target(...args);
        if (timed) ms = cpuMs() - t0;
        let res;
        // inplace is an index into the arguments, so 0 is valid and the test must be against null.
        // With prefix set, the returned count goes along: 2 and a changed [1,2,2] give
        // [2,[1,2,2]].
        if (sig.inplace === null) res = resultOf(sig.returns, r, beforeList, beforeRandom);
        else {
          const after = typed(sig.params[sig.inplace], args[sig.inplace]);
          res = sig.prefix ? [typed(INT, r), after] : after;
        }
        write(timed ? { i, ms, ok: res } : { i, ok: res });
      } catch (e) {
        write({ i, err: describe(e) });
      }
    } else {
      // Grows by one per finished operation, so on an exception its length is the index of the
      // operation that failed.
      const done = [];
      try {
        let obj = null;
        // One clock spans the whole sequence here, including argument building and result
        // encoding.
        if (timed) write({ begin: i }), (t0 = cpuMs());
        c.ops.forEach((op, j) => {
          const params = sig.methods[op];
          const args = makeArgs(params, c.args[j]);
          // The first operation is the constructor; it records null to keep results aligned with
          // ops.
          if (j === 0) {
            obj = new target(...args);
            done.push(null);
            return;
          }
          if (typeof obj[op] !== 'function') throw new CaseError(`${name} has no method ${op}`);
          done.push(resultOf(sig.returns[op], obj[op](...args), firstListNodes(params, args), new Set()));
        });
        if (timed) ms = cpuMs() - t0;
        write(timed ? { i, ms, ok: done } : { i, ok: done });
      } catch (e) {
        write({ i, err: `operation ${done.length} (${c.ops[done.length]}): ${describe(e)}` });
      }
    }
  }
}

module.exports = { main, ListNode, TreeNode, Node };
