/*
 * Grades the solutions in the selected problem folders in each requested language and renders the
 * outcome as text with an overall verdict. `check` works in two passes: it first loads the cases
 * of all folders, then runs one job per folder and language, and the second pass relies on the
 * first having finished. Both passes write into shared `ProblemResult` objects created up front,
 * so the order in which jobs end does not affect the report. Within a job the solution is built,
 * run and judged, and an empty list of complaints means success. Errors in loading or running
 * become failed cells rather than ending the whole run, and `report` works from the finished
 * result alone.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { CompileError } from './build.ts';
import { matches } from './compare.ts';
import { LANGS, type Lang, type LangId } from './langs/index.ts';
import { runCases, type Outcome } from './runner.ts';
import { loadCases, type CaseFile, type LoadedCases } from './case_file.ts';
import type { Type } from './types.ts';
import { validate } from './validate.ts';

export interface CheckOptions {
  root: string;
  workDir: string;
  /**
   * Folder selectors in the forms `selects` understands; an empty list means all folders.
   */
  only: string[];
  langs: LangId[];
  jobs?: number;
  caseMs?: number;
  // fewest cases a complete folder has (MIN_CASES)
  minCases?: number;
  /**
   * Called once per finished folder and language pair, whether it passed or failed; `total` is the
   * number of such pairs.
   */
  onProgress?: (done: number, total: number) => void;
}

// `times`: the CPU time (ms) of each case with a time limit, by case index
export type Cell = ({ status: 'ok' } | { status: 'fail'; details: string[] }) & { times?: Record<number, number> };

/**
 * Created empty by `check` and filled in as work finishes. `cases` stays 0 when the cases could
 * not be loaded.
 */
export interface ProblemResult {
  name: string;
  cases: number;
  // the time limit of each case that has one
  limits: Record<number, number>;
  // reasons the folder is not complete, beyond failing cells
  incomplete: string[];
  /**
   * A language without an entry is counted as failed and printed as FAIL.
   */
  cells: Partial<Record<LangId, Cell>>;
}

export interface CheckResult {
  problems: ProblemResult[];
  langs: LangId[];
  /**
   * Selectors that match no folder. `strays` holds badly named folders and is filled only when no
   * selector was given; either one makes the report not ok.
   */
  unmatched: string[];
  strays: string[];
  /**
   * Counts folder and language pairs, not cases: 3 folders in 5 languages give 15 in `passed` and
   * `failed` together.
   */
  passed: number;
  failed: number;
}

export const MIN_CASES = 5;

// "0049", "49", "49-group-anagrams" and "0049-group-anagrams" all name the same folder.
export function selects(folder: string, arg: string): boolean {
  if (folder === arg) return true;
  const num = /^(\d+)/.exec(folder)?.[1];
  // Numbers are compared by value, so leading zeros do not matter: "49" and "0049" both give 49.
  if (/^\d+$/.test(arg)) return num !== undefined && Number(num) === Number(arg);
  const m = /^(\d+)-(.*)$/.exec(arg);
  if (m && num !== undefined) return Number(num) === Number(m[1]) && folder.slice(num.length + 1) === m[2];
  // A bare slug is accepted too. For "0049-group-anagrams" the number has length 4, so the slice
  // starts at 5 and leaves "group-anagrams".
  return folder.slice((num?.length ?? -1) + 1) === arg;
}

/**
 * A missing root gives no folders instead of an error. Names starting with a dot are skipped
 * entirely, so they never count as strays. With four digits in front, the plain text sort is also
 * numeric order.
 */
export function findProblems(root: string, only: string[]): { folders: string[]; unmatched: string[]; strays: string[] } {
  const dirs = existsSync(root)
    ? readdirSync(root)
        .filter((f) => !f.startsWith('.') && statSync(join(root, f)).isDirectory())
        .sort()
    : [];
  const all = dirs.filter((f) => /^\d{4}-[a-z0-9-]+$/.test(f));
  // a misnamed folder would otherwise be skipped without a word
  const strays = only.length ? [] : dirs.filter((f) => !all.includes(f));
  if (only.length === 0) return { folders: all, unmatched: [], strays };
  const unmatched = only.filter((a) => !all.some((f) => selects(f, a)));
  // Filters the folders rather than mapping the selectors, so a folder named twice is still
  // checked once.
  return { folders: all.filter((f) => only.some((a) => selects(f, a))), unmatched, strays };
}

const SHOW = 240;
function show(v: unknown): string {
  // `JSON.stringify(undefined)` gives undefined, not a string, and reading its length below would
  // throw.
  const s = v === undefined ? 'nothing' : JSON.stringify(v);
  return s.length > SHOW ? s.slice(0, SHOW) + '…' : s;
}

function indent(text: string): string {
  return text.replace(/\n/g, '\n      ');
}

// An empty list or tree is null in every language; its array form is [].
export function normalize(t: Type, v: unknown): unknown {
  // Descends through arrays and lists by element type: for a list of linked lists, [null, [1]]
  // becomes [[], [1]]. A null of any other type is left alone, as it may be a real answer.
  if (t.kind === 'linked' && v === null) return [];
  if ((t.kind === 'array' || t.kind === 'list') && Array.isArray(v)) return v.map((x) => normalize(t.elem, x));
  return v;
}

/**
 * `outcomes[i]` must belong to `caseFile.cases[i]`. Returns one message per failing case, or a
 * single one when all share the same error; an empty array means the solution passed.
 */
async function judge(caseFile: CaseFile, dir: string, outcomes: Outcome[]): Promise<string[]> {
  const problems: string[] = [];
  const validator = caseFile.compare === 'validator' ? join(dir, 'validate.py') : null;
  const toValidate: { i: number; item: { args: unknown; result: unknown; expected: unknown } }[] = [];
  // a solution that does not load fails every case the same way: say it once
  const first = outcomes[0];
  if (outcomes.length > 1 && first && 'err' in first && outcomes.every((o) => 'err' in o && o.err === first.err))
    return [`all ${outcomes.length} cases: ${indent(first.err)}`];

  outcomes.forEach((o, i) => {
    const c = caseFile.cases[i];
    if ('err' in o) {
      problems.push(`case ${i}: ${indent(o.err)}\n      args ${show(c.args)}`);
      return;
    }
    if ('bad' in o) {
      const text = o.bad.length > SHOW ? o.bad.slice(0, SHOW) + '…' : o.bad;
      problems.push(`case ${i}: expected ${show(c.expected)}, got ${text} (not valid JSON)\n      args ${show(c.args)}`);
      return;
    }
    // a right answer that took too long is still a failure; a wrong one says what was wrong
    const ms = o.ms;
    // Reports an overrun and tells the caller about it. The limit is inclusive and compared
    // unrounded: with 200 allowed, 200 passes and 200.4 fails. `ms` was taken beforehand because
    // `o` is replaced below by objects that carry no time.
    const slow = (): boolean => {
      if (c.limitMs === undefined) return false;
      if (ms === undefined) problems.push(`case ${i}: the driver sent no CPU time for a case with a time limit`);
      else if (ms > c.limitMs)
        problems.push(`case ${i}: time limit: ${Math.round(ms)} ms of CPU time, the case allows ${c.limitMs} ms\n      args ${show(c.args)}`);
      else return false;
      return true;
    };
    if (caseFile.kind === 'function') {
      const fc = caseFile.cases[i];
      if (caseFile.prefix) {
        // the driver sends [k, parameter after the call]
        const [k, after] = o.ok as [unknown, unknown[]];
        // Both ends of the range are valid: k = 0 means an empty result and k = `after.length` the
        // whole array. For [2, [1, 2, 2]] the judged result is [1, 2].
        if (typeof k !== 'number' || !Number.isInteger(k) || !Array.isArray(after) || k < 0 || k > after.length) {
          problems.push(`case ${i}: returned length ${show(k)} does not fit the array of ${show(after)}\n      args ${show(fc.args)}`);
          return;
        }
        o = { ok: after.slice(0, k) };
      }
      // The type must match the value being judged: the parameter's type when it was changed in
      // place, the return type otherwise.
      o = { ok: normalize(caseFile.inplace !== null ? caseFile.params[caseFile.inplace] : caseFile.returns, o.ok) };
      if (validator) {
        // A case over its limit is reported at once and not queued, so validate.py is never asked
        // about it.
        if (!slow()) toValidate.push({ i, item: { args: fc.args, result: o.ok, expected: fc.expected } });
      } else if (!matches(caseFile.compare, fc.expected, o.ok))
        problems.push(`case ${i}: expected ${show(fc.expected)}, got ${show(o.ok)}\n      args ${show(fc.args)}`);
      else slow();
      return;
    }
    const dc = caseFile.cases[i];
    const raw = o.ok as unknown[];
    // Entry 0 belongs to the constructor and is left as it is. The length is checked only
    // afterwards, so a driver that sent too many results reaches an index without an operation;
    // the void fallback covers that.
    const got = Array.isArray(raw) ? raw.map((x, j) => (j > 0 ? normalize(caseFile.returns[dc.ops[j]] ?? { kind: 'void' }, x) : x)) : raw;
    if (!Array.isArray(got) || got.length !== dc.ops.length) {
      problems.push(`case ${i}: driver returned ${show(got)}`);
      return;
    }
    if (validator) {
      // A design case has no single argument list, so the validator gets the operations and their
      // arguments together as `args`.
      if (!slow()) toValidate.push({ i, item: { args: { ops: dc.ops, args: dc.args }, result: got, expected: dc.expected } });
      return;
    }
    // Starts after the constructor, whose result is not compared. The first mismatch ends the
    // case, because later results depend on the same object's state.
    for (let j = 1; j < dc.ops.length; j++) {
      // A void method is skipped only where null is expected; any other expected value is still
      // compared.
      if (caseFile.returns[dc.ops[j]].kind === 'void' && dc.expected[j] === null) continue;
      if (!matches(caseFile.compare, dc.expected[j], got[j])) {
        problems.push(
          `case ${i}, operation ${j} ${dc.ops[j]}(${show(dc.args[j]).slice(1, -1)}): expected ${show(dc.expected[j])}, got ${show(got[j])}`,
        );
        return;
      }
    }
    slow();
  });

  if (validator && toValidate.length) {
    const verdicts = await validate(
      validator,
      toValidate.map((t) => t.item),
    );
    const seen = new Set<number>();
    toValidate.forEach((t, k) => {
      // Verdicts are matched by position in the queue, not by case number: if cases 0 and 2 were
      // queued, `verdicts[1]` is for case 2. A missing verdict counts as a rejection.
      const v = verdicts[k];
      if (v?.ok || seen.has(t.i)) return;
      seen.add(t.i);
      problems.push(
        `case ${t.i}: validate.py rejected ${show(t.item.result)}${v?.err ? ` (${v.err})` : ''}\n      args ${show(t.item.args)}`,
      );
    });
  }
  // Validator complaints are added after all the others, so sorting puts the messages back in case
  // order.
  return problems.sort((a, b) => caseNo(a) - caseNo(b));
}

/**
 * Reads the number from the message itself, so messages must keep starting with "case N"; any
 * other text sorts as 0.
 */
function caseNo(s: string): number {
  return Number(/^case (\d+)/.exec(s)?.[1] ?? 0);
}

async function checkOne(lang: Lang, dir: string, loaded: LoadedCases, opts: CheckOptions): Promise<Cell> {
  const { caseFile } = loaded;
  const file = join(dir, lang.file);
  if (!existsSync(file)) return { status: 'fail', details: [`${lang.file} is missing`] };
  // a byte order mark from an editor trips Python's compile and javac alike
  const source = readFileSync(file, 'utf8').replace(/^\uFEFF/, '');
  let runnable;
  try {
    runnable = await lang.build({ caseFile, source, workDir: join(opts.workDir, lang.id) });
  } catch (e) {
    // Only a compile error is the solution's own failure. Anything else goes up to `check`, which
    // records it as a checker error.
    if (e instanceof CompileError) return { status: 'fail', details: [`does not compile:\n      ${indent(e.message)}`] };
    throw e;
  }
  const outcomes = await runCases(runnable, {
    casesPath: loaded.casesPath,
    count: caseFile.cases.length,
    caseMs: opts.caseMs ?? 10_000,
    limits: caseFile.cases.map((c) => c.limitMs),
  });
  const details = await judge(caseFile, dir, outcomes);
  const times: Record<number, number> = {};
  outcomes.forEach((o, i) => {
    if ('ms' in o && o.ms !== undefined) times[i] = o.ms;
  });
  // Times are kept for failed solutions too, so the time table can still show them.
  return details.length ? { status: 'fail', details, times } : { status: 'ok', times };
}

/**
 * Starts items in array order with at most `n` at once. `next++` runs before the await, so two
 * workers cannot take the same item. The worker count is clamped: 3 items with n = 8 start 3
 * workers, and an empty list starts one that ends at once. If `work` rejects, the pool rejects
 * while the other workers carry on.
 */
async function pool<T>(items: T[], n: number, work: (t: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(n, items.length)) }, worker));
}

// Slow compilers first, so that the quick languages fill the gaps at the end.
const COST: Record<LangId, number> = { java: 0, cs: 1, cpp: 2, py: 3, js: 4 };

export async function check(opts: CheckOptions): Promise<CheckResult> {
  const { folders, unmatched, strays } = findProblems(opts.root, opts.only);
  // Filtering `LANGS` fixes the column order whatever order the caller used, and drops repeated
  // ids.
  const langs = LANGS.filter((l) => opts.langs.includes(l.id));
  const results: ProblemResult[] = [];
  // A string value is the message of a failed load, kept so that each language job can report it.
  const loaded = new Map<string, LoadedCases | string>();
  const jobs: { p: ProblemResult; lang: Lang; dir: string }[] = [];
  const width = opts.jobs ?? Math.min(availableParallelism(), 8);

  for (const name of folders) {
    const dir = join(opts.root, name);
    const p: ProblemResult = { name, cases: 0, limits: {}, incomplete: [], cells: {} };
    results.push(p);
    for (const text of ['statement.md', 'idea.md']) {
      const path = join(dir, text);
      if (!existsSync(path) || readFileSync(path, 'utf8').trim() === '') p.incomplete.push(`${text} is missing or empty`);
    }
    for (const lang of langs) jobs.push({ p, lang, dir });
  }
  // generators run in parallel too; a cached one costs a file read
  await pool(results, width, async (p) => {
    try {
      const l = await loadCases(join(opts.root, p.name), opts.workDir);
      loaded.set(p.name, l);
      p.cases = l.caseFile.cases.length;
      l.caseFile.cases.forEach((c, i) => {
        if (c.limitMs !== undefined) p.limits[i] = c.limitMs;
      });
      const least = opts.minCases ?? MIN_CASES;
      if (p.cases < least) p.incomplete.push(`only ${p.cases} cases (at least ${least})`);
    } catch (e) {
      loaded.set(p.name, (e as Error).message);
    }
  });
  // The sort is stable, so within one language the jobs stay in folder order.
  jobs.sort((a, b) => COST[a.lang.id] - COST[b.lang.id]);

  let done = 0;
  await pool(jobs, width, async ({ p, lang, dir }) => {
    const l = loaded.get(p.name)!;
    try {
      // `report` recognises this "cases.json:" prefix and prints the failure once per problem, so
      // the two must be changed together.
      p.cells[lang.id] =
        typeof l === 'string' ? { status: 'fail', details: [`cases.json: ${l}`] } : await checkOne(lang, dir, l, opts);
    } catch (e) {
      p.cells[lang.id] = { status: 'fail', details: [`checker error: ${(e as Error).stack ?? e}`] };
    }
    opts.onProgress?.(++done, jobs.length);
  });

  let passed = 0;
  let failed = 0;
  for (const p of results)
    for (const l of langs) {
      if (p.cells[l.id]?.status === 'ok') passed++;
      else failed++;
    }
  return { problems: results, langs: langs.map((l) => l.id), unmatched, strays, passed, failed };
}

// `times`: also list the CPU time each language took in each case with a time limit
export function report(r: CheckResult, opts: { times?: boolean } = {}): { text: string; ok: boolean } {
  const langs = LANGS.filter((l) => r.langs.includes(l.id));
  // 7 is the length of the heading "problem", the narrowest the first column may be.
  const w = Math.max(7, ...r.problems.map((p) => p.name.length));
  const lines: string[] = [];
  lines.push(['problem'.padEnd(w), ...langs.map((l) => l.id.padEnd(5))].join('  ').trimEnd());
  for (const p of r.problems) {
    const cells = langs.map((l) => (p.cells[l.id]?.status === 'ok' ? 'ok' : 'FAIL').padEnd(5));
    lines.push([p.name.padEnd(w), ...cells].join('  ').trimEnd() + (p.incomplete.length ? '  (incomplete)' : ''));
  }
  const failures: string[] = [];
  for (const p of r.problems) {
    const caseFile = langs.map((l) => p.cells[l.id]).find((c) => c?.status === 'fail' && c.details[0]?.startsWith('cases.json:'));
    if (caseFile && caseFile.status === 'fail') {
      // the same for every language: say it once
      failures.push(`${p.name}: ${caseFile.details[0]}`);
      for (const why of p.incomplete) failures.push(`${p.name}: incomplete: ${why}`);
      continue;
    }
    for (const l of langs) {
      const c = p.cells[l.id];
      if (c && c.status === 'fail') {
        failures.push(`${p.name} ${l.id} (${l.file}):`);
        // At most 6 messages per language are printed: of 9, the first 6 appear, followed by "… 3
        // more".
        for (const d of c.details.slice(0, 6)) failures.push(`  ${d}`);
        if (c.details.length > 6) failures.push(`  … ${c.details.length - 6} more`);
      }
    }
    for (const why of p.incomplete) failures.push(`${p.name}: incomplete: ${why}`);
  }
  if (opts.times) {
    const rows: string[] = [];
    for (const p of r.problems)
      for (const [i, limit] of Object.entries(p.limits)) {
        const cells = langs.map((l) => {
          // `Object.entries` yields the case indexes as strings, hence the conversion. A language
          // that did not build or sent no time shows "-".
          const ms = p.cells[l.id]?.times?.[Number(i)];
          return `${l.id} ${ms === undefined ? '-' : Math.round(ms)}`;
        });
        rows.push(`${p.name} case ${i} (limit ${limit} ms): ${cells.join(', ')}`);
      }
    lines.push('', 'CPU time (ms) of the cases with a time limit:', ...(rows.length ? rows : ['none']));
  }
  for (const u of r.unmatched) failures.push(`no problem folder matches "${u}"`);
  for (const f of r.strays) failures.push(`${f}: not a problem folder name (four digits, a dash, a lower-case slug)`);
  if (failures.length) lines.push('', ...failures);
  const cases = r.problems.reduce((s, p) => s + p.cases, 0);
  const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  // `Math.min` of no arguments is Infinity, so an empty run is given 0 instead.
  const fewest = r.problems.length ? Math.min(...r.problems.map((p) => p.cases)) : 0;
  lines.push('', `${plural(r.problems.length, 'problem')}, ${plural(cases, 'case')} (at least ${fewest} per problem)`);
  lines.push(`${r.passed} passed, ${r.failed} failed`);
  // Stricter than having no failed cells: a run that found no problems at all, or any incomplete
  // folder, is not ok either.
  const ok =
    r.failed === 0 &&
    r.unmatched.length === 0 &&
    r.strays.length === 0 &&
    r.problems.length > 0 &&
    r.problems.every((p) => p.incomplete.length === 0);
  return { text: lines.join('\n'), ok };
}

