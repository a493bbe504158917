// cases.json, read and checked against the rules of FORMAT.md before any driver is generated,
// so that a malformed file is reported once, plainly, instead of as five compile errors.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { hash } from './build.ts';
import { excerpt, runProc } from './proc.ts';
import { checkParamType, checkResultType, needsOf, parseType, type Needs, type Type } from './types.ts';

/**
 * One list serves both the type and the run-time check: `Compare` is derived from it and
 * `compareOf` tests against it, so a mode added here is accepted in both places. Without `as
 * const` the type would widen to plain `string`.
 */
export const COMPARES = [
  'exact',
  'unordered',
  'unordered_nested',
  'unordered_outer',
  'unordered_inner',
  'float',
  'validator',
] as const;
export type Compare = (typeof COMPARES)[number];

export interface FunctionCaseFile {
  kind: 'function';
  method: string;
  params: Type[];
  returns: Type;
  /**
   * Index into `params` of the parameter whose value after the call is judged in place of the
   * return value; null when the return value itself is judged. It is set for "inplace_prefix" too,
   * with `prefix` telling the two apart.
   */
  inplace: number | null;
  // with inplace: the method returns a length k, and the parameter's first k elements are the result
  prefix: boolean;
  compare: Compare;
  cases: ({ args: unknown[]; expected: unknown } & Limit)[];
  needs: Needs;
}

export interface DesignCaseFile {
  kind: 'design';
  design: string;
  /**
   * Holds the constructor as well, under the name in `design`. After parsing, `returns` has an
   * entry for each name listed here.
   */
  methods: Record<string, Type[]>;
  returns: Record<string, Type>;
  compare: Compare;
  cases: ({ ops: string[]; args: unknown[][]; expected: unknown[] } & Limit)[];
  needs: Needs;
}

export type CaseFile = FunctionCaseFile | DesignCaseFile;

// "timeLimitMs" of a case: the CPU time it may take, in every language
export interface Limit {
  limitMs?: number;
}

export const MAX_LIMIT_MS = 60_000;

/**
 * Gives an empty object when the case sets no limit, so that spreading it into the case leaves
 * `limitMs` absent. 1 and 60000 pass; 0, 1.5 and "200" are refused.
 */
function limitOf(c: Record<string, unknown>, where: string): Limit {
  const v = c.timeLimitMs;
  if (v === undefined) return {};
  if (typeof v !== 'number' || !Number.isInteger(v) || v <= 0 || v > MAX_LIMIT_MS)
    fail(`${where}: "timeLimitMs" must be a whole number of milliseconds, 1 to ${MAX_LIMIT_MS}`);
  return { limitMs: v };
}

/**
 * The declared `never` return lets the compiler narrow types after a failed check, which is why
 * the callers need no `return` after it.
 */
function fail(msg: string): never {
  throw new Error(msg);
}

/**
 * Rethrows a parse error with the place in cases.json in front, since the parser sees only the
 * type text.
 */
function typeOf(text: unknown, where: string): Type {
  if (typeof text !== 'string') fail(`${where}: type must be a string`);
  try {
    return parseType(text);
  } catch (e) {
    fail(`${where}: ${(e as Error).message}`);
  }
}

function compareOf(v: unknown): Compare {
  if (v === undefined) return 'exact';
  if (typeof v === 'string' && (COMPARES as readonly string[]).includes(v)) return v as Compare;
  fail(`compare must be one of ${COMPARES.join(', ')}`);
}

function isIdent(s: unknown): s is string {
  return typeof s === 'string' && /^[A-Za-z_][A-Za-z0-9_]*$/.test(s);
}

/**
 * Checks rules that depend on a parameter's position, on top of what `checkParamType` says about
 * each type alone. Both method parameters and design constructor parameters pass through it.
 */
function checkParams(params: Type[], where: string): void {
  params.forEach((p, i) => {
    try {
      checkParamType(p);
    } catch (e) {
      fail(`${where} parameter ${i}: ${(e as Error).message}`);
    }
    if (p.kind === 'special' && p.name === 'GuessPick' && i !== params.length - 1)
      fail(`${where}: GuessPick must be the last parameter`);
    if (p.kind === 'special' && p.name === 'TreeNodeRef') {
      if (!(params[0]?.kind === 'linked' && params[0].name === 'TreeNode') || i === 0)
        fail(`${where}: TreeNodeRef needs a TreeNode as the first parameter`);
    }
  });
}

/**
 * Gives -1 when no parameter holds a list of nodes; the caller uses the result only to learn
 * whether there is one.
 */
function listParamIndex(params: Type[]): number {
  return params.findIndex(
    (p) =>
      (p.kind === 'linked' && p.name === 'ListNode') ||
      (p.kind === 'special' && (p.name === 'CycleList' || p.name === 'IntersectingLists')),
  );
}

// `generated`: the index of the first case that came from gen_cases.py, for the messages
export function parseCaseFile(raw: unknown, dir: string, generated = Infinity): CaseFile {
  // With 3 hand-written cases `generated` is 3, so case 2 is named plainly and case 3 is marked as
  // coming from the script. The default of Infinity marks none.
  const caseName = (k: number) => (k >= generated ? `case ${k} (from gen_cases.py)` : `case ${k}`);
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) fail('cases.json must hold an object');
  const o = raw as Record<string, unknown>;
  const compare = compareOf(o.compare);
  if (compare === 'validator' && !existsSync(join(dir, 'validate.py')))
    fail('compare "validator" needs validate.py in the problem folder');
  if (!Array.isArray(o.cases) || o.cases.length === 0) fail('"cases" must be a non-empty array');

  // The mere presence of "design" selects the class form, and this branch returns before "method"
  // and "params" are looked at.
  if (o.design !== undefined) {
    if (!isIdent(o.design)) fail('"design" must be a class name');
    const design = o.design;
    if (typeof o.methods !== 'object' || o.methods === null) fail('"methods" must be an object');
    const methods: Record<string, Type[]> = {};
    for (const [name, ps] of Object.entries(o.methods as Record<string, unknown>)) {
      if (!isIdent(name)) fail(`method name "${name}" is no identifier`);
      if (!Array.isArray(ps)) fail(`methods.${name} must be an array of parameter types`);
      methods[name] = ps.map((p, i) => typeOf(p, `methods.${name}[${i}]`));
      checkParams(methods[name], `methods.${name}`);
    }
    if (!methods[design]) fail(`"methods" must list the constructor "${design}"`);
    const returns: Record<string, Type> = {};
    // A missing or null "returns" counts as empty: the loop below then has nothing to do and each
    // method ends up void.
    const rawReturns = (o.returns ?? {}) as Record<string, unknown>;
    if (typeof rawReturns !== 'object') fail('"returns" must be an object for a design class');
    for (const [name, t] of Object.entries(rawReturns)) {
      if (!methods[name]) fail(`returns.${name}: no such method in "methods"`);
      returns[name] = typeOf(t, `returns.${name}`);
      checkResultType(returns[name]);
    }
    // Fills the gaps so that later lookups by operation name find a type for each declared method,
    // the constructor included.
    for (const name of Object.keys(methods)) returns[name] ??= { kind: 'void' };
    const cases = (o.cases as unknown[]).map((c, k) => {
      const cc = (c ?? {}) as Record<string, unknown>;
      const where = caseName(k);
      if (!Array.isArray(cc.ops) || !Array.isArray(cc.args) || !Array.isArray(cc.expected))
        fail(`${where}: a design case needs "ops", "args" and "expected" arrays`);
      // The three arrays are parallel: index j holds one call, its arguments and its expected
      // result. The judge walks them by that shared index, so a difference in length must stop
      // here.
      if (cc.ops.length !== cc.args.length || cc.ops.length !== cc.expected.length)
        fail(`${where}: "ops", "args" and "expected" must have the same length`);
      if (cc.ops[0] !== design) fail(`${where}: the first operation must be the constructor "${design}"`);
      // Position 0 was matched to the constructor above, so a second appearance means the object
      // would be built anew mid-case, which is refused. The argument count is compared here, but
      // the argument values are not checked against their types.
      cc.ops.forEach((op, j) => {
        if (typeof op !== 'string' || !methods[op]) fail(`${where}: operation ${j} "${String(op)}" is not in "methods"`);
        if (j > 0 && op === design) fail(`${where}: the constructor may only be the first operation`);
        const a = (cc.args as unknown[])[j];
        if (!Array.isArray(a) || a.length !== methods[op].length)
          fail(`${where}: operation ${j} (${op}) takes ${methods[op].length} arguments`);
      });
      return { ops: cc.ops as string[], args: cc.args as unknown[][], expected: cc.expected as unknown[], ...limitOf(cc, where) };
    });
    const all = [...Object.values(methods).flat(), ...Object.values(returns)];
    // `checkParams` lets GuessPick through as a last parameter for either kind of problem, so the
    // design form has to refuse it separately.
    if (all.some((t) => t.kind === 'special' && t.name === 'GuessPick')) fail('GuessPick is for function problems');
    const needs = needsOf(all);
    checkShapes(needs);
    return { kind: 'design', design, methods, returns, compare, cases, needs };
  }

  if (!isIdent(o.method)) fail('"method" must be a method name (or give "design" for a design class)');
  if (!Array.isArray(o.params)) fail('"params" must be an array of types');
  const params = o.params.map((p, i) => typeOf(p, `params[${i}]`));
  checkParams(params, 'params');
  const returns = typeOf(o.returns ?? 'void', 'returns');
  try {
    checkResultType(returns);
  } catch (e) {
    fail(`returns: ${(e as Error).message}`);
  }
  if (returns.kind === 'special' && returns.name === 'ListNodeIndex' && listParamIndex(params) < 0)
    fail('ListNodeIndex needs a ListNode or CycleList parameter');
  let inplace: number | null = null;
  let prefix = false;
  // From here on the two spellings share one path: `key` names the one given, and `at` stays
  // undefined when neither is. An index of 0 is valid, hence the comparisons with undefined rather
  // than tests for truth.
  if (o.inplace !== undefined && o.inplace_prefix !== undefined) fail('give "inplace" or "inplace_prefix", not both');
  const key = o.inplace_prefix !== undefined ? 'inplace_prefix' : 'inplace';
  const at = o[key];
  if (at !== undefined) {
    if (typeof at !== 'number' || !Number.isInteger(at) || at < 0 || at >= params.length)
      fail(`"${key}" must be the index of a parameter`);
    if (key === 'inplace' && returns.kind !== 'void') fail('"inplace" needs "returns": "void"');
    if (key === 'inplace_prefix') {
      // The returned int is the length k that cuts the parameter's array, so both an int result
      // and an array or list to cut are required.
      if (!(returns.kind === 'scalar' && returns.name === 'int')) fail('"inplace_prefix" needs "returns": "int"');
      if (params[at].kind !== 'array' && params[at].kind !== 'list') fail('"inplace_prefix" needs an array parameter');
      prefix = true;
    }
    const p = params[at];
    if (p.kind === 'special') fail(`"${key}" cannot compare a ${p.name} parameter`);
    // That type turns into two of the method's arguments, so an index into `params` would no
    // longer be sure to match an argument position.
    if (params.some((q) => q.kind === 'special' && q.name === 'IntersectingLists'))
      fail(`"${key}" cannot be used with IntersectingLists`);
    inplace = at;
  }
  // one JSON value per declared parameter, even where it makes two (IntersectingLists) or none
  // (GuessPick) of the method's arguments
  const n = params.length;
  const cases = (o.cases as unknown[]).map((c, k) => {
    // A null case becomes an empty object and so fails below with its own case number instead of a
    // bare TypeError.
    const cc = (c ?? {}) as Record<string, unknown>;
    const where = caseName(k);
    if (!Array.isArray(cc.args)) fail(`${where}: "args" must be an array`);
    if (cc.args.length !== n) fail(`${where}: "args" has ${cc.args.length} values, the parameters need ${n}`);
    // Tests for the key, not the value: `"expected": null` is a legitimate answer, while a
    // forgotten key is an error.
    if (!('expected' in cc)) fail(`${where}: "expected" is missing`);
    return { args: cc.args as unknown[], expected: cc.expected, ...limitOf(cc, where) };
  });
  const needs = needsOf([...params, returns]);
  checkShapes(needs);
  return { kind: 'function', method: o.method, params, returns, inplace, prefix, compare, cases, needs };
}

/**
 * Counts how many of the four Node flags are set; none or one passes, two or more fail.
 */
function checkShapes(needs: Needs): void {
  const shapes = [needs.randomNode, needs.nextNode, needs.graphNode, needs.quadNode].filter(Boolean).length;
  if (shapes > 1) fail('one problem can use only one kind of Node (RandomList, NextTree, Graph or QuadTree)');
}

/**
 * Returns the raw text beside the parsed object because `loadCases` hashes the text to name its
 * merged file.
 */
function readCaseJson(dir: string): { raw: Record<string, unknown>; text: string } {
  const path = join(dir, 'cases.json');
  if (!existsSync(path)) fail('cases.json is missing');
  const text = readFileSync(path, 'utf8');
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (e) {
    fail(`cases.json is no valid JSON: ${(e as Error).message}`);
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) fail('cases.json must hold an object');
  return { raw: raw as Record<string, unknown>, text };
}

/**
 * Reads only the hand-written cases; a gen_cases.py in the folder is neither run nor noticed.
 * `loadCases` is the one that includes it.
 */
export function loadCaseFile(dir: string): CaseFile {
  return parseCaseFile(readCaseJson(dir).raw, dir);
}

export interface LoadedCases {
  caseFile: CaseFile;
  // the file the drivers read their cases from: cases.json itself, or cases.json with the
  // generated cases appended
  casesPath: string;
  /**
   * How many cases the script supplied. They come last, so they hold the highest case indexes; 0
   * when there is no script.
   */
  generated: number;
}

/**
 * Part of both cache keys below, so changing it abandons the cached generator output and the
 * merged case files together.
 */
const GEN_VERSION = 'gen-1';
const GEN_MS = 120_000;
/**
 * 256 × 2^20 = 268,435,456. Shifts work on signed 32-bit numbers, so 2048 << 20 would already turn
 * negative.
 */
const GEN_CAP = 256 << 20;

// cases.json with the cases of gen_cases.py after its own. The generator is deterministic, so its
// output is cached under the build cache by a hash of the script and runs once per version of it.
export async function loadCases(dir: string, workDir: string): Promise<LoadedCases> {
  const { raw, text } = readCaseJson(dir);
  const script = join(dir, 'gen_cases.py');
  if (!existsSync(script)) return { caseFile: parseCaseFile(raw, dir), casesPath: join(dir, 'cases.json'), generated: 0 };
  // Checked ahead of `parseCaseFile` because the merge needs an array to spread. An empty array
  // passes here, since the script's cases can fill the list.
  const own = Array.isArray(raw.cases) ? raw.cases : fail('"cases" must be a non-empty array');
  const source = readFileSync(script, 'utf8');
  // Only the script's text and the version enter the key, so its output must follow from that text
  // alone and not from other files it might read.
  const key = hash([GEN_VERSION, source]);
  const genPath = join(workDir, 'gen', `${key}.json`);
  let gen: unknown[];
  if (existsSync(genPath)) gen = JSON.parse(readFileSync(genPath, 'utf8'));
  else {
    // UTF-8 mode keeps Python's output encoding independent of the machine's locale.
    const r = await runProc('python3', ['-X', 'utf8', 'gen_cases.py'], { cwd: dir, idleMs: GEN_MS, stdoutCap: GEN_CAP });
    if (r.spawnError) fail(`gen_cases.py: python3 could not be started: ${r.spawnError}`);
    // Tested before the exit code, so that a timed-out run gets this message whatever code or
    // signal it ended with.
    if (r.timedOut) fail(`gen_cases.py: no output within ${GEN_MS / 1000} s`);
    if (r.code !== 0) fail(`gen_cases.py exited with ${r.code ?? r.signal}:\n${excerpt(r.stderr, 8, 1200)}`);
    let out: unknown;
    try {
      out = JSON.parse(r.stdout);
    } catch (e) {
      fail(`gen_cases.py: its output is no JSON: ${(e as Error).message}`);
    }
    // Comes before the cache is written: a run that fails any of these checks stores nothing, and
    // the next check runs the script again.
    if (!Array.isArray(out) || out.length === 0) fail('gen_cases.py must print one non-empty JSON array of cases');
    gen = out;
    writeAtomic(genPath, JSON.stringify(gen));
  }
  // Own cases stay in front, so their indexes equal their positions in cases.json and `own.length`
  // is the index of the first generated one.
  const all = { ...raw, cases: [...own, ...gen] };
  const caseFile = parseCaseFile(all, dir, own.length);
  // The name covers the text of cases.json and, through `key`, the script, so an edit to either
  // gives a new path and an existing file can be reused as it stands. It is written only after the
  // merged cases have passed the parser.
  const casesPath = join(workDir, 'cases', `${hash([GEN_VERSION, text, key])}.json`);
  if (!existsSync(casesPath)) writeAtomic(casesPath, JSON.stringify({ cases: all.cases }));
  return { caseFile, casesPath, generated: gen.length };
}

/**
 * The temporary file sits beside its target, so the rename stays within one file system and a
 * reader sees either no file or a whole one. The process id and random suffix keep parallel
 * writers off each other's temporary file.
 */
function writeAtomic(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  const tmp = `${path}.tmp-${process.pid}-${Math.random().toString(36).slice(2)}`;
  writeFileSync(tmp, text);
  renameSync(tmp, path);
}

// The part of a caseFile that generated drivers are compiled from; cases are read at run time, so
// editing a case never forces a recompile.
export function signatureKey(caseFile: CaseFile): string {
  // All fields but `cases` remain, so a change of `compare` alters the key just as a changed
  // parameter type does.
  const { cases: _cases, ...sig } = caseFile;
  return JSON.stringify(sig);
}
