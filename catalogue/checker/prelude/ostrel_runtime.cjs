// JavaScript side of the checker: the solution runs as a classic script in this realm, so its
// `var f = function` and top-level `class X` are reachable by name, as on the usual judge.
'use strict';
const fs = require('fs');
const vm = require('vm');

const MARK = '@@OSTREL@@';

function ListNode(val, next) {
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

class CaseError extends Error {}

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

function buildTree(values) {
  if (values.length === 0 || values[0] === null) return null;
  const root = new TreeNode(values[0]);
  const queue = [root];
  let qi = 0;
  let i = 1;
  while (qi < queue.length && i < values.length) {
    const node = queue[qi++];
    if (i < values.length && values[i] !== null) queue.push((node.left = new TreeNode(values[i])));
    i++;
    if (i < values.length && values[i] !== null) queue.push((node.right = new TreeNode(values[i])));
    i++;
  }
  return root;
}

function buildRandom(pairs) {
  const nodes = pairs.map((p) => new Node(p[0]));
  pairs.forEach((p, i) => {
    if (i + 1 < nodes.length) nodes[i].next = nodes[i + 1];
    if (p[1] !== null) nodes[i].random = nodes[p[1]];
  });
  return nodes.length ? nodes[0] : null;
}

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
      return buildRandom(v);
    case 'special':
      if (t.name === 'CycleList') {
        const head = buildList(v[0]);
        const nodes = listNodes(head);
        if (v[1] !== null && v[1] >= 0) nodes[nodes.length - 1].next = nodes[v[1]];
        return head;
      }
  }
  throw new CaseError('cannot build ' + t.name);
}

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
    stack.push(n.right, n.left);
  }
  throw new CaseError(`no node with value ${JSON.stringify(val)} in the tree`);
}

function treeToList(root) {
  const out = [];
  const queue = [root];
  for (let qi = 0; qi < queue.length; qi++) {
    const n = queue[qi];
    if (n === null || n === undefined) {
      out.push(null);
      continue;
    }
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
  const index = new Map(nodes.map((n, i) => [n, i]));
  return nodes.map((n) => {
    if (n.random && !index.has(n.random)) throw new CaseError('a random pointer leaves the result list');
    return [n.val, n.random ? index.get(n.random) : null];
  });
}

function enc(v) {
  if (v === null || v === undefined) return null;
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
  if (Array.isArray(v) || ArrayBuffer.isView(v) || v instanceof Set) return Array.from(v, enc);
  throw new CaseError('cannot turn ' + Object.prototype.toString.call(v) + ' into JSON');
}

function isListParam(t) {
  return (
    (t.kind === 'linked' && t.name === 'ListNode') ||
    (t.kind === 'special' && (t.name === 'CycleList' || t.name === 'IntersectingLists'))
  );
}

function makeArgs(params, raw) {
  const args = [];
  params.forEach((t, k) => {
    if (t.kind === 'special' && t.name === 'IntersectingLists') args.push(...buildIntersecting(raw[k]));
    else if (t.kind === 'special' && t.name === 'TreeNodeRef') args.push(findTreeNode(args[0], raw[k]));
    else args.push(conv(t, raw[k]));
  });
  return args;
}

function firstListNodes(params, args) {
  let j = 0;
  for (const t of params) {
    if (isListParam(t)) return listNodes(args[j]);
    j += t.kind === 'special' && t.name === 'IntersectingLists' ? 2 : 1;
  }
  return [];
}

function randomInputs(params, args) {
  const s = new Set();
  params.forEach((t, k) => {
    if (t.kind === 'linked' && t.name === 'RandomList') listNodes(args[k]).forEach((n) => s.add(n));
  });
  return s;
}

function resultOf(t, r, beforeList, beforeRandom) {
  if (t.kind === 'void') return null;
  if (t.kind === 'special') {
    if (t.name === 'ListNodeIndex') {
      if (r === null || r === undefined) return -1;
      const i = beforeList.indexOf(r);
      if (i < 0) throw new CaseError('returned node is not in the given list');
      return i;
    }
    return r === null || r === undefined ? null : r.val;
  }
  if (t.kind === 'linked' && t.name === 'RandomList') {
    for (const n of listNodes(r)) if (beforeRandom.has(n)) throw new CaseError('result shares nodes with the input list (not a copy)');
  }
  return enc(r);
}

function describe(e) {
  if (!(e instanceof Error)) return 'thrown: ' + String(e);
  if (e instanceof CaseError) return e.message;
  const m = /solution\.js:(\d+)/.exec(e.stack || '');
  return `${e.name}: ${e.message}${m ? ` (solution.js line ${m[1]})` : ''}`;
}

function main(sig, solutionPath, casesPath, start) {
  const write = (obj) => fs.writeSync(1, MARK + JSON.stringify(obj) + '\n');
  // a solution that logs must not break the result lines
  console.log = console.error;
  console.info = console.error;
  if (sig.needs.listNode) globalThis.ListNode = ListNode;
  if (sig.needs.treeNode) globalThis.TreeNode = TreeNode;
  if (sig.needs.randomNode) globalThis.Node = globalThis._Node = Node;
  const name = sig.kind === 'function' ? sig.method : sig.design;
  let target;
  try {
    vm.runInThisContext(fs.readFileSync(solutionPath, 'utf8'), { filename: 'solution.js' });
    target = vm.runInThisContext(name);
    if (typeof target !== 'function') throw new CaseError(`${name} is no function`);
  } catch (e) {
    write({ fatal: describe(e) });
    return;
  }
  const cases = JSON.parse(fs.readFileSync(casesPath, 'utf8')).cases;
  write({ ready: true });
  for (let i = start; i < cases.length; i++) {
    const c = cases[i];
    if (sig.kind === 'function') {
      try {
        const args = makeArgs(sig.params, c.args);
        const beforeList = firstListNodes(sig.params, args);
        const beforeRandom = randomInputs(sig.params, args);
        const r = target(...args);
        const res = sig.inplace !== null ? enc(args[sig.inplace]) : resultOf(sig.returns, r, beforeList, beforeRandom);
        write({ i, ok: res });
      } catch (e) {
        write({ i, err: describe(e) });
      }
    } else {
      const done = [];
      try {
        let obj = null;
        c.ops.forEach((op, j) => {
          const params = sig.methods[op];
          const args = makeArgs(params, c.args[j]);
          if (j === 0) {
            obj = new target(...args);
            done.push(null);
            return;
          }
          if (typeof obj[op] !== 'function') throw new CaseError(`${name} has no method ${op}`);
          done.push(resultOf(sig.returns[op], obj[op](...args), firstListNodes(params, args), new Set()));
        });
        write({ i, ok: done });
      } catch (e) {
        write({ i, err: `operation ${done.length} (${c.ops[done.length]}): ${describe(e)}`, partial: done });
      }
    }
  }
}

module.exports = { main, ListNode, TreeNode, Node };
