# Python side of the checker: builds arguments from cases.json by their declared types, runs the
# solution case by case, and prints one JSON line per case for the checker to compare.
import json
import os
import sys
import threading
import time
import traceback
from typing import Any, Deque, Dict, List, Optional, Set, Tuple

MARK = '@@OSTREL@@'


class ListNode:
    def __init__(self, val=0, next=None):
        self.val = val
        self.next = next


class TreeNode:
    def __init__(self, val=0, left=None, right=None):
        self.val = val
        self.left = left
        self.right = right


class Node:
    def __init__(self, x: int = 0, next: 'Node' = None, random: 'Node' = None):
        self.val = int(x)
        self.next = next
        self.random = random


# The other shapes of a class named Node: the problem's signature picks one.
class NextNode:
    def __init__(self, val: int = 0, left=None, right=None, next=None):
        self.val = val
        self.left = left
        self.right = right
        self.next = next


class GraphNode:
    def __init__(self, val=0, neighbors=None):
        self.val = val
        self.neighbors = neighbors if neighbors is not None else []


class QuadNode:
    def __init__(self, val=False, isLeaf=False, topLeft=None, topRight=None, bottomLeft=None, bottomRight=None):
        self.val = val
        self.isLeaf = isLeaf
        self.topLeft = topLeft
        self.topRight = topRight
        self.bottomLeft = bottomLeft
        self.bottomRight = bottomRight


TYPING = {'List': List, 'Optional': Optional, 'Dict': Dict, 'Set': Set, 'Tuple': Tuple, 'Deque': Deque, 'Any': Any}


class CaseError(Exception):
    pass


def build_list(values):
    head = tail = None
    for v in values:
        node = ListNode(v)
        if head is None:
            head = tail = node
        else:
            tail.next = node
            tail = node
    return head


def list_nodes(head):
    seen, out = set(), []
    while head is not None and id(head) not in seen:
        seen.add(id(head))
        out.append(head)
        head = head.next
    return out


def build_tree(values, cls=TreeNode):
    if not values or values[0] is None:
        return None
    root = cls(values[0])
    queue, i = [root], 1
    qi = 0
    while qi < len(queue) and i < len(values):
        node = queue[qi]
        qi += 1
        if i < len(values) and values[i] is not None:
            node.left = cls(values[i])
            queue.append(node.left)
        i += 1
        if i < len(values) and values[i] is not None:
            node.right = cls(values[i])
            queue.append(node.right)
        i += 1
    return root


def build_random(pairs):
    nodes = [Node(p[0]) for p in pairs]
    for i, p in enumerate(pairs):
        if i + 1 < len(nodes):
            nodes[i].next = nodes[i + 1]
        if p[1] is not None:
            nodes[i].random = nodes[p[1]]
    return nodes[0] if nodes else None


def build_graph(adj):
    nodes = [GraphNode(i + 1) for i in range(len(adj))]
    for node, ns in zip(nodes, adj):
        node.neighbors = [nodes[j - 1] for j in ns]
    return nodes[0] if nodes else None


def graph_nodes(node):
    if node is None:
        return []
    seen, out = {id(node)}, [node]
    for n in out:
        if len(out) > 1_000_000:
            raise CaseError('result graph is too large')
        for m in n.neighbors:
            if id(m) not in seen:
                seen.add(id(m))
                out.append(m)
    return out


def graph_to_list(node):
    nodes = graph_nodes(node)
    by_val = {}
    for n in nodes:
        if n.val in by_val:
            raise CaseError('two nodes of the result graph have the value %r' % (n.val,))
        by_val[n.val] = n
    if nodes and sorted(by_val) != list(range(1, len(nodes) + 1)):
        raise CaseError('result graph values are not 1..n')
    return [[m.val for m in by_val[v].neighbors] for v in range(1, len(nodes) + 1)]


def next_to_list(root):
    # level by level along the next pointers, '#' closing each level
    out, level, count = [], root, 0
    while level is not None:
        start, node = None, level
        while node is not None:
            count += 1
            if count > 1_000_000:
                raise CaseError('next pointers form a cycle')
            out.append(node.val)
            if start is None:
                start = node.left or node.right
            node = node.next
        out.append('#')
        level = start
    return out


def quad_to_list(root):
    out, queue, qi = [], [root], 0
    while qi < len(queue):
        node = queue[qi]
        qi += 1
        if node is None:
            out.append(None)
            continue
        # an inner node's value is free, so it is always written as 1
        out.append([1 if node.isLeaf else 0, (1 if node.val else 0) if node.isLeaf else 1])
        if len(queue) > 1_000_000:
            raise CaseError('result quad tree is too large (a cycle?)')
        queue.extend([node.topLeft, node.topRight, node.bottomLeft, node.bottomRight])
    while out and out[-1] is None:
        out.pop()
    return out


def conv(t, v):
    k = t['kind']
    if k == 'scalar':
        n = t['name']
        if n in ('int', 'long', 'uint32'):
            return int(v)
        if n == 'double':
            return float(v)
        if n == 'bool':
            return bool(v)
        return str(v)
    if k in ('array', 'list'):
        return [conv(t['elem'], x) for x in v]
    if k == 'linked':
        if t['name'] == 'ListNode':
            return build_list(v)
        if t['name'] == 'TreeNode':
            return build_tree(v)
        if t['name'] == 'NextTree':
            return build_tree(v, NextNode)
        if t['name'] == 'Graph':
            return build_graph(v)
        return build_random(v)
    n = t['name']
    if n == 'CycleList':
        values, pos = v
        head = build_list(values)
        nodes = list_nodes(head)
        if pos is not None and pos >= 0:
            nodes[-1].next = nodes[pos]
        return head
    raise CaseError('cannot build ' + n)


def build_intersecting(v):
    _, a, b, skip_a, skip_b = v
    head_a = build_list(a)
    nodes_a = list_nodes(head_a)
    if skip_a < len(a) and skip_b < len(b):
        head_b = build_list(b[:skip_b])
        shared = nodes_a[skip_a]
        if head_b is None:
            head_b = shared
        else:
            list_nodes(head_b)[-1].next = shared
    else:
        head_b = build_list(b)
    return head_a, head_b


def find_tree_node(root, val):
    stack = [root]
    while stack:
        node = stack.pop()
        if node is None:
            continue
        if node.val == val:
            return node
        stack.append(node.right)
        stack.append(node.left)
    raise CaseError('no node with value %r in the tree' % (val,))


def tree_to_list(root):
    out, queue, qi = [], [root], 0
    while qi < len(queue):
        node = queue[qi]
        qi += 1
        if node is None:
            out.append(None)
            continue
        if len(queue) > 1_000_000:
            raise CaseError('result tree is too large (a cycle?)')
        out.append(node.val)
        queue.append(node.left)
        queue.append(node.right)
    while out and out[-1] is None:
        out.pop()
    return out


def random_to_list(head):
    nodes = list_nodes(head)
    if nodes and nodes[-1].next is not None:
        raise CaseError('result list has a cycle')
    index = {id(n): i for i, n in enumerate(nodes)}
    out = []
    for n in nodes:
        if n.random is not None and id(n.random) not in index:
            raise CaseError('a random pointer leaves the result list')
        out.append([n.val, None if n.random is None else index[id(n.random)]])
    return out


def finite(x):
    # JSON has no infinity: written as the other drivers write it
    if x != x:
        return 'NaN'
    if x in (float('inf'), float('-inf')):
        return 'Infinity' if x > 0 else '-Infinity'
    return x


def enc(v):
    if isinstance(v, float):
        return finite(v)
    if v is None or isinstance(v, (bool, int, str)):
        return v
    if isinstance(v, ListNode):
        nodes = list_nodes(v)
        if nodes[-1].next is not None:
            raise CaseError('result list has a cycle')
        return [n.val for n in nodes]
    if isinstance(v, TreeNode):
        return tree_to_list(v)
    if isinstance(v, Node):
        return random_to_list(v)
    if isinstance(v, NextNode):
        return next_to_list(v)
    if isinstance(v, GraphNode):
        return graph_to_list(v)
    if isinstance(v, QuadNode):
        return quad_to_list(v)
    if isinstance(v, (list, tuple)):
        return [enc(x) for x in v]
    if isinstance(v, (set, frozenset)):
        return sorted(enc(x) for x in v)
    if hasattr(v, '__iter__'):
        return [enc(x) for x in v]
    raise CaseError('cannot turn a %s into JSON' % type(v).__name__)


def type_text(t):
    k = t['kind']
    if k == 'array':
        return type_text(t['elem']) + '[]'
    if k == 'list':
        return 'list<%s>' % type_text(t['elem'])
    return t.get('name', k)


LINKED = {
    'ListNode': ListNode,
    'TreeNode': TreeNode,
    'RandomList': Node,
    'NextTree': NextNode,
    'Graph': GraphNode,
    'QuadTree': QuadNode,
}


def typed(t, v, top=None):
    # the JSON form of a result, which must be of its declared type: an int is no float (as
    # `/` gives), a double may be an int
    top = top or t

    def wrong():
        shown = repr(v)
        shown = shown if len(shown) <= 60 else shown[:60] + '...'
        raise CaseError('the result is declared %s, but holds a %s: %s' % (type_text(top), type(v).__name__, shown))

    k = t['kind']
    if k == 'scalar':
        n = t['name']
        if n == 'bool':
            if not isinstance(v, bool):
                wrong()
        elif n in ('int', 'long', 'uint32'):
            if isinstance(v, bool) or not isinstance(v, int):
                wrong()
        elif n == 'double':
            if isinstance(v, bool) or not isinstance(v, (int, float)):
                wrong()
            return finite(v)
        elif not isinstance(v, str) or (n == 'char' and len(v) != 1):
            wrong()
        return v
    if k in ('array', 'list'):
        if v is None:
            return None
        if isinstance(v, (str, bytes, dict)) or not hasattr(v, '__iter__'):
            wrong()
        if isinstance(v, (set, frozenset)):
            return sorted(typed(t['elem'], x, top) for x in v)
        return [typed(t['elem'], x, top) for x in v]
    if k == 'linked':
        if v is not None and not isinstance(v, LINKED[t['name']]):
            wrong()
        return [] if v is None else enc(v)
    return enc(v)


PICK = [0]


def guess(num):
    return 0 if num == PICK[0] else (-1 if num > PICK[0] else 1)


def make_args(params, raw):
    args = []
    for t, v in zip(params, raw):
        if t['kind'] == 'special' and t['name'] == 'GuessPick':
            # not an argument: the number that guess() compares with
            PICK[0] = int(v)
        elif t['kind'] == 'special' and t['name'] == 'IntersectingLists':
            args.extend(build_intersecting(v))
        elif t['kind'] == 'special' and t['name'] == 'TreeNodeRef':
            args.append(find_tree_node(args[0], v))
        else:
            args.append(conv(t, v))
    return args


def first_list_nodes(params, args):
    j = 0
    for t in params:
        if (t['kind'] == 'linked' and t['name'] == 'ListNode') or (
            t['kind'] == 'special' and t['name'] in ('CycleList', 'IntersectingLists')
        ):
            return list_nodes(args[j])
        j += 2 if t['kind'] == 'special' and t['name'] == 'IntersectingLists' else 1
    return []


def copy_inputs(params, args):
    # the nodes of inputs whose result must be a deep copy
    ids = set()
    args = iter(args)
    for t in params:
        if t['kind'] == 'special' and t['name'] == 'GuessPick':
            continue
        a = next(args)
        if t['kind'] == 'linked' and t['name'] == 'RandomList':
            ids.update(id(n) for n in list_nodes(a))
        if t['kind'] == 'linked' and t['name'] == 'Graph':
            ids.update(id(n) for n in graph_nodes(a))
    return ids


def result_of(t, r, before_list, before_random):
    if t['kind'] == 'void':
        return None
    if t['kind'] == 'special':
        if t['name'] == 'ListNodeIndex':
            if r is None:
                return -1
            for i, n in enumerate(before_list):
                if n is r:
                    return i
            raise CaseError('returned node is not in the given list')
        return None if r is None else r.val
    if t['kind'] == 'linked' and t['name'] in ('RandomList', 'Graph'):
        for n in list_nodes(r) if t['name'] == 'RandomList' else graph_nodes(r):
            if id(n) in before_random:
                raise CaseError('result shares nodes with the input (not a copy)')
    return typed(t, r)


def where(exc):
    if isinstance(exc, CaseError):
        return str(exc)
    frames = [f for f in traceback.extract_tb(exc.__traceback__) if f.filename == 'solution.py']
    suffix = ' (solution.py line %d)' % frames[-1].lineno if frames else ''
    return '%s: %s%s' % (type(exc).__name__, exc, suffix)


def run(sig, solution_path, cases_path, start, out):
    def emit(obj):
        out.write(MARK + json.dumps(obj, allow_nan=False) + '\n')
        out.flush()

    needs = sig['needs']
    node = NextNode if needs['nextNode'] else GraphNode if needs['graphNode'] else QuadNode if needs['quadNode'] else Node
    ns = {'__name__': 'solution', 'ListNode': ListNode, 'TreeNode': TreeNode, 'Node': node}
    if needs['guess']:
        ns['guess'] = guess
    ns.update(TYPING)
    try:
        with open(solution_path, encoding='utf-8') as f:
            code = compile(f.read(), 'solution.py', 'exec')
        exec(code, ns)
    except BaseException as e:
        emit({'fatal': where(e) if not isinstance(e, SyntaxError) else 'SyntaxError: %s (solution.py line %s)' % (e.msg, e.lineno)})
        return
    with open(cases_path, encoding='utf-8') as f:
        cases = json.load(f)['cases']
    emit({'ready': True})
    for i in range(start, len(cases)):
        case = cases[i]
        # a case with a time limit is timed by the process's CPU time around the solution's calls
        timed = 'timeLimitMs' in case
        if sig['kind'] == 'function':
            try:
                cls = ns.get('Solution')
                if cls is None:
                    raise CaseError('solution.py defines no class Solution')
                args = make_args(sig['params'], case['args'])
                before_list = first_list_nodes(sig['params'], args)
                before_random = copy_inputs(sig['params'], args)
                sol = cls()
                method = getattr(sol, sig['method'])
                if timed:
                    emit({'begin': i})
                    t0 = time.process_time()
                r = method(*args)
                if timed:
                    ms = (time.process_time() - t0) * 1000
                if sig['inplace'] is not None:
                    # the in-place parameter sits at the same index: IntersectingLists never is one
                    res = typed(sig['params'][sig['inplace']], args[sig['inplace']])
                    if sig['prefix']:
                        res = [typed({'kind': 'scalar', 'name': 'int'}, r), res]
                else:
                    res = result_of(sig['returns'], r, before_list, before_random)
                emit({'i': i, 'ms': ms, 'ok': res} if timed else {'i': i, 'ok': res})
            except BaseException as e:
                emit({'i': i, 'err': where(e)})
        else:
            done = []
            try:
                cls = ns.get(sig['design'])
                if cls is None:
                    raise CaseError('solution.py defines no class %s' % sig['design'])
                obj = None
                if timed:
                    emit({'begin': i})
                    t0 = time.process_time()
                for op, raw in zip(case['ops'], case['args']):
                    params = sig['methods'][op]
                    args = make_args(params, raw)
                    if obj is None:
                        obj = cls(*args)
                        done.append(None)
                        continue
                    r = getattr(obj, op)(*args)
                    done.append(result_of(sig['returns'][op], r, first_list_nodes(params, args), set()))
                if timed:
                    ms = (time.process_time() - t0) * 1000
                emit({'i': i, 'ms': ms, 'ok': done} if timed else {'i': i, 'ok': done})
            except BaseException as e:
                emit({'i': i, 'err': 'operation %d (%s): %s' % (len(done), case['ops'][len(done)], where(e))})


def main(sig):
    out = sys.stdout
    # a solution that prints must not break the result lines
    sys.stdout = sys.stderr
    sys.setrecursionlimit(200000)
    threading.stack_size(512 * 1024 * 1024)
    here = os.path.dirname(os.path.abspath(__file__))
    t = threading.Thread(
        target=run, args=(sig, os.path.join(here, 'solution.py'), sys.argv[1], int(sys.argv[2]), out)
    )
    t.start()
    t.join()
