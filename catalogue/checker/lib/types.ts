// Type strings of cases.json, parsed once so that every language generator walks the same tree.

export type Scalar = 'int' | 'long' | 'double' | 'bool' | 'string' | 'char';
export const SCALARS: readonly Scalar[] = ['int', 'long', 'double', 'bool', 'string', 'char'];

// Linked structures built from their array forms (parameters) or turned back into them (results).
export type Linked = 'ListNode' | 'TreeNode' | 'RandomList';
// Types that only make sense together with another parameter or as a view of a result.
export type Special =
  | 'CycleList'
  | 'IntersectingLists'
  | 'TreeNodeRef'
  | 'ListNodeIndex'
  | 'ListNodeValue'
  | 'TreeNodeValue';

export type Type =
  | { kind: 'scalar'; name: Scalar }
  | { kind: 'linked'; name: Linked }
  | { kind: 'special'; name: Special }
  | { kind: 'array'; elem: Type }
  | { kind: 'list'; elem: Type }
  | { kind: 'void' };

const LINKED: readonly string[] = ['ListNode', 'TreeNode', 'RandomList'];
const SPECIAL: readonly string[] = [
  'CycleList',
  'IntersectingLists',
  'TreeNodeRef',
  'ListNodeIndex',
  'ListNodeValue',
  'TreeNodeValue',
];
const PARAM_ONLY: readonly string[] = ['CycleList', 'IntersectingLists', 'TreeNodeRef'];
const RESULT_ONLY: readonly string[] = ['ListNodeIndex', 'ListNodeValue', 'TreeNodeValue'];

export function parseType(text: string): Type {
  const s = text.replace(/\s+/g, '');
  if (s === 'void') return { kind: 'void' };
  if (s.endsWith('[]')) {
    const elem = parseType(s.slice(0, -2));
    if (elem.kind === 'void' || elem.kind === 'special') throw new Error(`no arrays of ${s.slice(0, -2)}`);
    return { kind: 'array', elem };
  }
  const m = /^list<(.*)>$/.exec(s);
  if (m) {
    const elem = parseType(m[1]);
    if (elem.kind === 'void' || elem.kind === 'special') throw new Error(`no lists of ${m[1]}`);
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
}

export function needsOf(types: Type[]): Needs {
  const n: Needs = { listNode: false, treeNode: false, randomNode: false };
  const walk = (t: Type): void => {
    if (t.kind === 'array' || t.kind === 'list') return walk(t.elem);
    if (t.kind === 'linked') {
      if (t.name === 'ListNode') n.listNode = true;
      if (t.name === 'TreeNode') n.treeNode = true;
      if (t.name === 'RandomList') n.randomNode = true;
    }
    if (t.kind === 'special') {
      if (/^(CycleList|IntersectingLists|ListNodeIndex|ListNodeValue)$/.test(t.name)) n.listNode = true;
      if (/^(TreeNodeRef|TreeNodeValue)$/.test(t.name)) n.treeNode = true;
    }
  };
  types.forEach(walk);
  return n;
}
