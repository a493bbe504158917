// Type strings of cases.json, parsed once so that every language generator walks the same tree.

export type Scalar = 'int' | 'long' | 'double' | 'bool' | 'string' | 'char' | 'uint32';
export const SCALARS: readonly Scalar[] = ['int', 'long', 'double', 'bool', 'string', 'char', 'uint32'];

// Linked structures built from their array forms (parameters) or turned back into them (results).
export type Linked = 'ListNode' | 'TreeNode' | 'RandomList' | 'NextTree' | 'Graph' | 'QuadTree';
// Types that only make sense together with another parameter or as a view of a result.
export type Special =
  | 'CycleList'
  | 'IntersectingLists'
  | 'TreeNodeRef'
  | 'ListNodeIndex'
  | 'ListNodeValue'
  | 'TreeNodeValue'
  | 'GuessPick';

export type Type =
  | { kind: 'scalar'; name: Scalar }
  | { kind: 'linked'; name: Linked }
  | { kind: 'special'; name: Special }
  | { kind: 'array'; elem: Type }
  | { kind: 'list'; elem: Type }
  | { kind: 'void' };

const LINKED: readonly string[] = ['ListNode', 'TreeNode', 'RandomList', 'NextTree', 'Graph', 'QuadTree'];
// The four shapes of a class named Node; a problem uses at most one.
export const NODE_SHAPES: readonly Linked[] = ['RandomList', 'NextTree', 'Graph', 'QuadTree'];
const SPECIAL: readonly string[] = [
  'CycleList',
  'IntersectingLists',
  'TreeNodeRef',
  'ListNodeIndex',
  'ListNodeValue',
  'TreeNodeValue',
  'GuessPick',
];
const PARAM_ONLY: readonly string[] = ['CycleList', 'IntersectingLists', 'TreeNodeRef', 'GuessPick'];
const RESULT_ONLY: readonly string[] = ['ListNodeIndex', 'ListNodeValue', 'TreeNodeValue'];

// uint32 is the unsigned 32-bit value of the bit problems; Java passes it as an int holding the
// same bits, so it stays a plain scalar rather than an element of arrays.
const isUint = (t: Type) => t.kind === 'scalar' && t.name === 'uint32';

export function parseType(text: string): Type {
  const s = text.replace(/\s+/g, '');
  if (s === 'void') return { kind: 'void' };
  if (s.endsWith('[]')) {
    const elem = parseType(s.slice(0, -2));
    if (elem.kind === 'void' || elem.kind === 'special' || isUint(elem)) throw new Error(`no arrays of ${s.slice(0, -2)}`);
    return { kind: 'array', elem };
  }
  const m = /^list<(.*)>$/.exec(s);
  if (m) {
    const elem = parseType(m[1]);
    if (elem.kind === 'void' || elem.kind === 'special' || isUint(elem)) throw new Error(`no lists of ${m[1]}`);
    return { kind: 'list', elem };
  }
  if ((SCALARS as readonly string[]).includes(s)) return { kind: 'scalar', name: s as Scalar };
  // "Node" is the usual class name of the random-pointer list; both spellings mean the same.
  if (s === 'Node') return { kind: 'linked', name: 'RandomList' };
  if (LINKED.includes(s)) return { kind: 'linked', name: s as Linked };
  if (SPECIAL.includes(s)) return { kind: 'special', name: s as Special };
  throw new Error(`unknown type "${text}"`);
}

export function typeText(t: Type): string {
  switch (t.kind) {
    case 'void':
      return 'void';
    case 'scalar':
    case 'linked':
    case 'special':
      return t.name;
    case 'array':
      return typeText(t.elem) + '[]';
    case 'list':
      return `list<${typeText(t.elem)}>`;
  }
}

export function checkParamType(t: Type): void {
  if (t.kind === 'void') throw new Error('void is no parameter type');
  if (t.kind === 'linked' && t.name === 'QuadTree') throw new Error('QuadTree is a result type only');
  if (t.kind === 'special' && RESULT_ONLY.includes(t.name)) throw new Error(`${t.name} is a result type only`);
}

export function checkResultType(t: Type): void {
  if (t.kind === 'special' && PARAM_ONLY.includes(t.name)) throw new Error(`${t.name} is a parameter type only`);
}

// Which node classes a problem needs from the prelude. A solution may define its own class named
// Node (a doubly linked list in an LRU cache), so a class is supplied only when the signature uses it.
export interface Needs {
  listNode: boolean;
  treeNode: boolean;
  randomNode: boolean;
  nextNode: boolean;
  graphNode: boolean;
  quadNode: boolean;
  guess: boolean;
}

export function needsOf(types: Type[]): Needs {
  const n: Needs = {
    listNode: false,
    treeNode: false,
    randomNode: false,
    nextNode: false,
    graphNode: false,
    quadNode: false,
    guess: false,
  };
  const walk = (t: Type): void => {
    if (t.kind === 'array' || t.kind === 'list') return walk(t.elem);
    if (t.kind === 'linked') {
      if (t.name === 'ListNode') n.listNode = true;
      if (t.name === 'TreeNode') n.treeNode = true;
      if (t.name === 'RandomList') n.randomNode = true;
      if (t.name === 'NextTree') n.nextNode = true;
      if (t.name === 'Graph') n.graphNode = true;
      if (t.name === 'QuadTree') n.quadNode = true;
    }
    if (t.kind === 'special') {
      if (/^(CycleList|IntersectingLists|ListNodeIndex|ListNodeValue)$/.test(t.name)) n.listNode = true;
      if (/^(TreeNodeRef|TreeNodeValue)$/.test(t.name)) n.treeNode = true;
      if (t.name === 'GuessPick') n.guess = true;
    }
  };
  types.forEach(walk);
  return n;
}

// The prelude section names of the node classes and APIs a problem needs.
export function sectionOn(needs: Needs): (name: string) => boolean {
  const map: Record<string, boolean> = {
    list: needs.listNode,
    tree: needs.treeNode,
    random: needs.randomNode,
    next: needs.nextNode,
    graph: needs.graphNode,
    quad: needs.quadNode,
    guess: needs.guess,
  };
  return (name) => {
    if (!(name in map)) throw new Error(`unknown prelude section ${name}`);
    return map[name];
  };
}

/** Types whose value the solution receives as a linked list head. */
export const isList = (t: Type) =>
  (t.kind === 'linked' && t.name === 'ListNode') ||
  (t.kind === 'special' && (t.name === 'CycleList' || t.name === 'IntersectingLists'));

/** Results that must be a deep copy sharing no node with the input. */
export const isCopied = (t: Type) => t.kind === 'linked' && (t.name === 'RandomList' || t.name === 'Graph');
