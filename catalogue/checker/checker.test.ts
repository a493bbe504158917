/*
 * Tests the checker from whole runs down to single helpers. Fixture folders with correct and with
 * deliberately broken solutions go through check or the command line, and the report is then
 * examined down to the case numbers. Smaller tables cover comparison modes, the validation of case
 * files, the parsing of result lines and the selection of problems. The whole runs and the case
 * file tests share one temporary work folder, which holds the build cache and the problem folders
 * written on the fly, and which is removed at the end.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { check, report, selects } from './lib/check.ts';
import { matches } from './lib/compare.ts';
import { LANG_IDS } from './lib/langs/index.ts';
import { MARK, parseMarked } from './lib/runner.ts';
import { loadCases, parseCaseFile } from './lib/case_file.ts';

const here = dirname(fileURLToPath(import.meta.url));
const fixtures = join(here, 'fixtures');
// a fresh cache, so the preludes are compiled here and not taken from an earlier run
const work = mkdtempSync(join(tmpdir(), 'ostrel-checker-'));
// Runs after all tests of the file, since later tests still use the cache and create their folders
// in it.
after(() => rmSync(work, { recursive: true, force: true }));

// The table rows of the report: problem -> language -> "ok" | "FAIL".
function table(text: string): Record<string, Record<string, string>> {
  const lines = text.split('\n');
  // Drops the heading of the name column, leaving the language ids in the order of the cells.
  const head = lines[0].split(/\s+/).slice(1);
  const rows: Record<string, Record<string, string>> = {};
  for (const line of lines.slice(1)) {
    // The table ends at the first line that does not start with a folder number, so the failure
    // details further down are not taken for rows.
    if (!/^\d{4}-/.test(line)) break;
    const [name, ...cells] = line.split(/\s+/);
    rows[name] = Object.fromEntries(head.map((l, i) => [l, cells[i]]));
  }
  return rows;
}

describe('whole runs over fixture folders', () => {
  test('correct solutions pass in all five languages, for every type and kind of problem', async () => {
    // the fixtures show one thing each and need fewer cases than a catalogue folder
    const r = await check({ root: join(fixtures, 'ok'), workDir: work, only: [], langs: [...LANG_IDS], minCases: 3 });
    const { text, ok } = report(r);
    const names = r.problems.map((p) => p.name);
    // every type round trip, a function, a list, a design class, and the less usual shapes
    for (const must of ['0000-every-type', '0001-two-sum', '0026-remove', '0117-', '0133-', '0155-', '0189-', '0190-', '0206-', '0374-', '0427-'])
      assert.ok(names.some((n) => n.startsWith(must)), `fixture ${must} is missing`);
    // A language without a cell yields undefined and fails here too, so a skipped run cannot pass
    // for a good one. The report text is the message, which shows the reason at once.
    for (const p of r.problems) assert.deepEqual(LANG_IDS.map((l) => p.cells[l]?.status), Array(5).fill('ok'), text);
    assert.equal(ok, true);
    assert.equal(text.split('\n').at(-1), `${5 * names.length} passed, 0 failed`);
    // the generated case (its result line is over 1 MiB) came after the three of cases.json,
    // with its time limit, and the generator's output is kept in the build cache
    const rotate = r.problems.find((p) => p.name === '0189-rotate-array')!;
    assert.equal(rotate.cases, 4);
    // The keys are case indexes from zero: 2 is the last case of cases.json and 3 is the generated
    // one.
    assert.deepEqual(rotate.limits, { 2: 400, 3: 400 });
    // Times are looked up by the same case index, so this shows that the CPU time of the generated
    // case was recorded in each language.
    for (const l of LANG_IDS) assert.equal(typeof rotate.cells[l]?.times?.[3], 'number', l);
    const cached = readdirSync(join(work, 'gen')).map((f) => JSON.parse(readFileSync(join(work, 'gen', f), 'utf8')));
    // The length of the first argument identifies the rotate generator's output among whatever
    // else the cache holds; the optional chaining lets entries of another shape simply not match.
    assert.ok(cached.some((c) => c[0]?.args?.[0]?.length === 100000));
  });

  test('broken samples fail in the faulty language only, and only in the faulty cases', () => {
    // Goes through the real command line, so that argument parsing, printed text and exit status
    // are covered as well. The short timeout limits the wait for the cases that hang on purpose.
    const cli = spawnSync(
      process.execPath,
      ['--import', 'tsx', join(here, 'check.ts'), '--root', join(fixtures, 'broken'), '--work', work, '--timeout', '5'],
      { cwd: join(here, '..'), encoding: 'utf8' },
    );
    const out = cli.stdout;
    // Exactly 1 is wanted: 2 would mean that the arguments were refused and nothing was checked.
    // The error output is added to the message for that event.
    assert.equal(cli.status, 1, out + cli.stderr);
    // The comparison is exact, so a fixture folder added under broken needs a row here and a new
    // total at the end of this test.
    assert.deepEqual(table(out), {
      // off by one in Java; C++ reads past the end of the vector, which may pass by luck unchecked
      '0035-search-insert-position': { py: 'ok', cpp: 'FAIL', java: 'FAIL', js: 'ok', cs: 'ok' },
      // Python hangs in one case, C++ crashes in one and prints endlessly in another,
      // JavaScript is missing, C# does not compile
      '0070-climbing-stairs': { py: 'FAIL', cpp: 'FAIL', java: 'ok', js: 'FAIL', cs: 'FAIL' },
      // JavaScript returns the input list instead of a copy
      '0138-copy-list-with-random-pointer': { py: 'ok', cpp: 'ok', java: 'ok', js: 'FAIL', cs: 'ok' },
      // rotating one step at a time: right, but too slow for the generated case's time limit
      '0189-rotate-array': { py: 'FAIL', cpp: 'FAIL', java: 'FAIL', js: 'FAIL', cs: 'FAIL' },
      // the median by integer division: 999999 where 999999.5 is expected
      '0004-median-of-two-sorted-arrays': { py: 'FAIL', cpp: 'FAIL', java: 'FAIL', js: 'FAIL', cs: 'FAIL' },
      // a double (or Python's float from `/`) where an int is declared
      '0069-sqrtx': { py: 'FAIL', cpp: 'FAIL', java: 'FAIL', js: 'FAIL', cs: 'FAIL' },
      // an infinite sentinel leaks into the result
      '0643-maximum-average-subarray-i': { py: 'FAIL', cpp: 'FAIL', java: 'FAIL', js: 'FAIL', cs: 'FAIL' },
    });
    // Cuts the details of one problem and language out of the output, so that a case number found
    // in them cannot belong to another run. The text runs from its heading to the next line that
    // starts with a folder number, or to an empty line.
    const section = (name: string) => {
      const start = out.indexOf(`\n${name} (`);
      assert.ok(start >= 0, `no details for ${name}\n${out}`);
      // Skips the newline before the heading; otherwise the search for the next heading would stop
      // at this one and return nothing.
      const rest = out.slice(start + 1);
      const end = rest.search(/\n(\d{4}-|\n)/);
      return end < 0 ? rest : rest.slice(0, end);
    };
    const java = section('0035-search-insert-position java');
    assert.match(java, /case 2: expected 4, got 3/);
    // The other cases must not be mentioned, which shows that the failure was pinned to case 2 and
    // did not spread.
    assert.doesNotMatch(java, /case [013]/);
    const oob = section('0035-search-insert-position cpp');
    // The out-of-range read has to end in the standard library's own assertion, which aborts the
    // process, and not in a wrong answer that depends on the memory behind the vector.
    assert.match(oob, /case 2: killed by SIGABRT\s+\S*stl_vector\.h.*Assertion/);
    assert.doesNotMatch(oob, /case [013]/);
    // the cases after the crash and after the hang still ran and passed
    const cpp = section('0070-climbing-stairs cpp');
    assert.match(cpp, /case 1: killed by SIGSEGV/);
    // printing in an endless loop is no progress
    assert.match(cpp, /case 2: time limit/);
    assert.doesNotMatch(cpp, /case [03]/);
    const py = section('0070-climbing-stairs py');
    assert.match(py, /case 2: time limit/);
    assert.doesNotMatch(py, /case [013]/);
    assert.match(section('0070-climbing-stairs js'), /solution\.js is missing/);
    assert.match(section('0070-climbing-stairs cs'), /does not compile:\s+Solution\.cs\(3,/);
    assert.match(section('0138-copy-list-with-random-pointer js'), /shares nodes with the input/);
    for (const l of LANG_IDS) {
      const slow = section(`0189-rotate-array ${l}`);
      // the small timed case passes; the large one fails on its CPU time or is stopped in wall time
      assert.match(slow, /case 3: time limit: (\d+ ms of CPU time|stopped after 2 s of wall time), the case allows 400 ms/);
      assert.doesNotMatch(slow, /case [012]/);
    }
    for (const l of LANG_IDS) {
      const median = section(`0004-median-of-two-sorted-arrays ${l}`);
      // The newline in the pattern matters: without it, "got 999999" would also match a correct
      // 999999.5.
      assert.match(median, /case 2: expected 999999\.5, got 999999\n/);
      assert.doesNotMatch(median, /case [013]/);
      const average = section(`0643-maximum-average-subarray-i ${l}`);
      // JSON has no number for infinity, so the value appears in the report as a quoted string.
      assert.match(average, /case 1: expected 5, got "-Infinity"/);
      assert.doesNotMatch(average, /case [02]/);
    }
    // The same mistake surfaces at different stages. C++, Java and C# are refused at compile time.
    // Python is caught at run time in case 1, because 2.0 stays a float there. JavaScript has one
    // number type in which 2.0 and 2 are the same, so only a fraction such as 2.828 in case 2
    // gives it away.
    const sqrt: Record<string, RegExp> = {
      py: /case 1: the result is declared int, but holds a float: 2\.0\n/,
      cpp: /does not compile:[\s\S]*Fits<int, double>::ok/,
      java: /does not compile:[\s\S]*lossy conversion from double to int/,
      js: /case 2: the result is declared int, but holds a number: 2\.828/,
      cs: /does not compile:[\s\S]*convert type `double' to `int'/,
    };
    for (const [l, want] of Object.entries(sqrt)) assert.match(section(`0069-sqrtx ${l}`), want, l);
    assert.doesNotMatch(section('0069-sqrtx py'), /case 0/);
    // Seven folders in five languages make 35 runs. The 8 that pass are three for
    // search-insert-position, one for climbing-stairs and four for copy-list-with-random-pointer.
    assert.equal(out.trimEnd().split('\n').at(-1), '8 passed, 27 failed');
  });

  test('a validator accepts every valid answer and rejects an invalid one; misnamed and incomplete folders count', async () => {
    const root = join(work, 'validator-root');
    const dir = join(root, '0007-any-divisor');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'statement.md'), '给定合数 `n`，返回它的任意一个真因子。\n');
    writeFileSync(join(dir, 'idea.md'), '任取一个因子。\n');
    // The expected values are null because no single answer is right; the validator decides from
    // the argument and the result alone.
    writeFileSync(
      join(dir, 'cases.json'),
      JSON.stringify({
        method: 'divisor',
        params: ['int'],
        returns: 'int',
        compare: 'validator',
        cases: [6, 15, 35, 49, 77].map((n) => ({ args: [n], expected: null })),
      }),
    );
    // Accepts proper divisors only: for 15 it takes 3 and 5 but neither 1 nor 15.
    writeFileSync(
      join(dir, 'validate.py'),
      'def validate(args, result, expected):\n    return 1 < result < args[0] and args[0] % result == 0\n',
    );
    // Python returns the smallest divisor, JavaScript the largest: both valid
    writeFileSync(
      join(dir, 'solution.py'),
      'class Solution:\n    def divisor(self, n: int) -> int:\n        return next(d for d in range(2, n) if n % d == 0)\n',
    );
    // Searches downwards from n - 1, so for 15 it returns 5 where Python returns 3.
    writeFileSync(join(dir, 'solution.js'), 'var divisor = function (n) { for (let d = n - 1; ; d--) if (n % d === 0) return d; };\n');
    // Limited to the two languages written above, because a missing solution file counts as a
    // failure.
    const both = await check({ root, workDir: work, only: [], langs: ['py', 'js'] });
    assert.deepEqual([both.passed, both.failed], [2, 0], report(both).text);
    assert.equal(report(both).ok, true);
    // a misnamed folder is reported, not skipped
    mkdirSync(join(root, '7-Any_Divisor'));
    const stray = await check({ root, workDir: work, only: [], langs: ['py'] });
    assert.deepEqual(stray.strays, ['7-Any_Divisor']);
    assert.equal(report(stray).ok, false);
    // Removed again so that the next report can fail only for the missing statement.
    rmSync(join(root, '7-Any_Divisor'), { recursive: true });
    // so is a folder without its statement
    rmSync(join(dir, 'statement.md'));
    const bare = await check({ root, workDir: work, only: [], langs: ['py'] });
    assert.deepEqual(bare.problems[0].incomplete, ['statement.md is missing or empty']);
    assert.equal(report(bare).ok, false);
    // n - 1 divides n only for n = 2
    writeFileSync(join(dir, 'solution.js'), 'var divisor = function (n) { return n === 49 ? 7 : n - 1; };\n');
    // The statement is still missing at this point, yet the solution is run and judged: an
    // incomplete folder does not keep its cases from being checked.
    const wrong = await check({ root, workDir: work, only: [], langs: ['js'] });
    const cell = wrong.problems[0].cells.js;
    assert.equal(cell?.status, 'fail');
    // Case 3 is n = 49, where the solution returns the valid divisor 7, so it is absent from the
    // list. For 6 it returns 5, which is no divisor, and the other cases fail in the same way. The
    // status test is repeated to narrow the type before details is read.
    assert.deepEqual(
      cell.status === 'fail' ? cell.details.map((d) => d.split(':')[0]) : [],
      ['case 0', 'case 1', 'case 2', 'case 4'],
    );
  });
});

describe('comparison modes', () => {
  // Each row is mode, expected, got and the verdict. The unordered modes still count duplicates,
  // so 1, 2, 2 differs from 1, 1, 2, and the nested mode keeps the grouping. The float rows fence
  // in the tolerance from both sides. Near zero a gap of 0.000008 passes although one value is
  // nine times the other, so the tolerance there is absolute. At 1e15 a gap of 0.5e6 passes and
  // 2e6 does not, so it grows with the size of the value. A null inside a float array matches a
  // null.
  const rows: [string, unknown, unknown, boolean][] = [
    ['exact', [0, 1], [0, 1], true],
    ['exact', [0, 1], [1, 0], false],
    ['exact', [1, null, 2], [1, null, 2], true],
    ['exact', 3, 3.0000001, false],
    ['exact', true, 1, false],
    ['unordered', [1, 2, 2], [2, 1, 2], true],
    ['unordered', [1, 2, 2], [1, 1, 2], false],
    ['unordered', [1, 2], [1, 2, 3], false],
    ['unordered_outer', [[1, 2], [3]], [[3], [1, 2]], true],
    ['unordered_outer', [[1, 2], [3]], [[3], [2, 1]], false],
    ['unordered_inner', [[1, 2], [3, 4]], [[2, 1], [4, 3]], true],
    ['unordered_inner', [[1, 2], [3, 4]], [[3, 4], [1, 2]], false],
    ['unordered_nested', [['eat', 'tea'], ['bat']], [['bat'], ['tea', 'eat']], true],
    ['unordered_nested', [[1, 1], [2]], [[1], [1, 2]], false],
    ['float', 2.5, 2.500001, true],
    ['float', 2.5, 2.5001, false],
    ['float', [null, 1.5, 2], [null, 1.5000001, 2], true],
    ['float', 999999.5, 999999, false],
    ['float', 999999.5, 999999.5000001, true],
    ['float', 0.000001, 0.000009, true],
    ['float', 1e15, 1e15 + 0.5e6, true],
    ['float', 1e15, 1e15 + 2e6, false],
  ];
  for (const [mode, expected, got, want] of rows) {
    // Registers one test per row, so a failing row is reported by name and the others still run.
    // The cast to never gets the plain string past the type of the mode parameter.
    test(`${mode}: ${JSON.stringify(got)} ${want ? 'matches' : 'does not match'} ${JSON.stringify(expected)}`, () => {
      assert.equal(matches(mode as never, expected, got), want);
    });
  }
});

describe('cases.json is checked before any driver is built', () => {
  // A valid header that most rows spread and then spoil in one place; keys written after the
  // spread win.
  const fn = { method: 'f', params: ['int[]'], returns: 'int' };
  // Where a pattern offers two messages, the row has an empty case list as well as the fault it is
  // named for, and either complaint may come first.
  const rows: [string, object, RegExp][] = [
    ['wrong number of args', { ...fn, cases: [{ args: [[1], 2], expected: 1 }] }, /case 0: "args" has 2 values/],
    ['unknown type', { ...fn, params: ['vector<int>'], cases: [{ args: [[1]], expected: 1 }] }, /unknown type "vector<int>"/],
    ['missing expected', { ...fn, cases: [{ args: [[1]] }] }, /"expected" is missing/],
    ['in place without void', { ...fn, inplace: 0, cases: [{ args: [[1]], expected: [1] }] }, /"inplace" needs "returns": "void"/],
    ['a result type as parameter', { ...fn, params: ['ListNodeIndex'], cases: [] }, /(result type only|non-empty)/],
    ['in place with a length but no int result', { ...fn, returns: 'void', inplace_prefix: 0, cases: [] }, /(needs "returns": "int"|non-empty)/],
    [
      'in place with a length on a scalar',
      { method: 'f', params: ['int'], returns: 'int', inplace_prefix: 0, cases: [{ args: [1], expected: [] }] },
      /"inplace_prefix" needs an array parameter/,
    ],
    [
      'two shapes of Node',
      { method: 'f', params: ['RandomList'], returns: 'Graph', cases: [{ args: [[]], expected: [] }] },
      /only one kind of Node/,
    ],
    [
      'GuessPick before another parameter',
      { method: 'f', params: ['GuessPick', 'int'], returns: 'int', cases: [{ args: [1, 1], expected: 1 }] },
      /GuessPick must be the last parameter/,
    ],
    ['QuadTree as a parameter', { ...fn, params: ['QuadTree'], cases: [{ args: [[]], expected: 1 }] }, /QuadTree is a result type only/],
    ['an array of uint32', { ...fn, params: ['uint32[]'], cases: [{ args: [[1]], expected: 1 }] }, /no arrays of uint32/],
    [
      'TreeNodeRef without a tree first',
      { method: 'f', params: ['int', 'TreeNodeRef'], returns: 'int', cases: [{ args: [1, 1], expected: 1 }] },
      /TreeNodeRef needs a TreeNode as the first parameter/,
    ],
    [
      'a time limit that is no whole number of milliseconds',
      { ...fn, cases: [{ args: [[1]], expected: 1, timeLimitMs: 0.5 }] },
      /case 0: "timeLimitMs" must be a whole number/,
    ],
    [
      'validator without validate.py',
      { ...fn, compare: 'validator', cases: [{ args: [[1]], expected: 1 }] },
      /needs validate\.py/,
    ],
    [
      'design case not starting with the constructor',
      {
        design: 'MinStack',
        methods: { MinStack: [], push: ['int'] },
        cases: [{ ops: ['push'], args: [[1]], expected: [null] }],
      },
      /first operation must be the constructor "MinStack"/,
    ],
    [
      'design operation with too many args',
      {
        design: 'MinStack',
        methods: { MinStack: [], push: ['int'] },
        cases: [{ ops: ['MinStack', 'push'], args: [[], [1, 2]], expected: [null, null] }],
      },
      /operation 1 \(push\) takes 1 arguments/,
    ],
  ];
  for (const [what, raw, message] of rows) {
    test(what, () => {
      // The rows exist only in memory and have no problem folder of their own, so the validator
      // row finds no validate.py.
      assert.throws(() => parseCaseFile(raw, work), message);
    });
  }

  test('generated cases are checked like those of cases.json, and a failing generator is reported', async () => {
    const dir = join(work, 'gen-root', '0009-gen');
    mkdirSync(dir, { recursive: true });
    // One handwritten case takes index 0, so the generated cases must be numbered from 1.
    writeFileSync(join(dir, 'cases.json'), JSON.stringify({ ...fn, cases: [{ args: [[1]], expected: 1 }] }));
    // Replaces the generator each time while the work folder stays the same, so the output of an
    // earlier body must not be reused for a later one.
    const gen = (body: string) => writeFileSync(join(dir, 'gen_cases.py'), `import json\n${body}\n`);
    gen('print(json.dumps([{"args": [[1], 2], "expected": 1}]))');
    // The message has to give both the running index and the generator's name, since case 1 is not
    // to be found in cases.json.
    await assert.rejects(loadCases(dir, work), /case 1 \(from gen_cases\.py\): "args" has 2 values/);
    // Python prints a string given to SystemExit on standard error and exits with 1; both have to
    // reach the message.
    gen('raise SystemExit("no seed given")');
    await assert.rejects(loadCases(dir, work), /gen_cases\.py exited with 1:\s+no seed given/);
    gen('print(json.dumps([{"args": [[2]], "expected": 2, "timeLimitMs": 50}]))');
    const loaded = await loadCases(dir, work);
    // A case without timeLimitMs has an undefined limit, not zero.
    assert.deepEqual(loaded.caseFile.cases.map((c) => c.limitMs), [undefined, 50]);
    // The file at casesPath must hold the handwritten and the generated cases together, in the
    // same order as the indexes.
    assert.deepEqual(JSON.parse(readFileSync(loaded.casesPath, 'utf8')).cases.map((c: { args: unknown }) => c.args), [[[1]], [[2]]]);
  });
});

test('a result line that is no JSON still fails its own case, with what was sent', () => {
  // The text before the marker is what the solution printed without a newline, and must not hide
  // the result. Infinity makes the line invalid JSON, yet index 2 is recovered and the raw value
  // kept, so the failure lands on the right case. The second argument, 3, is the number of cases,
  // which makes 0 to 2 the valid indexes.
  assert.deepEqual(parseMarked(`printed${MARK}{"i":2,"ms":1.5,"ok":[1,Infinity]}`, 3), { i: 2, outcome: { bad: '[1,Infinity]' } });
  assert.deepEqual(parseMarked(`${MARK}{"i":1,"ok":NaN}`, 3), { i: 1, outcome: { bad: 'NaN' } });
  assert.deepEqual(parseMarked(`${MARK}{"i":1,"ms":2.5,"ok":[1]}`, 3), { i: 1, outcome: { ok: [1], ms: 2.5 } });
  // a case the driver does not have, and what a solution prints, are no results
  assert.deepEqual(parseMarked(`${MARK}{"i":7,"ok":NaN}`, 3), { none: true });
  // Well-formed JSON without the marker is ordinary output, so a solution cannot report a result
  // by accident.
  assert.deepEqual(parseMarked('{"i":1,"ok":2}', 3), { none: true });
});

test('problems are named by folder, number or slug', () => {
  // A number is compared as a whole and not as a prefix: 4 selects 0004 but not 0049, while 49 and
  // 0049 mean the same folder. A full name has to match entirely, so 0049-other selects nothing
  // here although its number is right.
  const hits: [string, string, boolean][] = [
    ['0049-group-anagrams', '0049', true],
    ['0049-group-anagrams', '49', true],
    ['0049-group-anagrams', '0049-group-anagrams', true],
    ['0049-group-anagrams', 'group-anagrams', true],
    ['0049-group-anagrams', '4', false],
    ['0049-group-anagrams', '0049-other', false],
    ['0004-median-of-two-sorted-arrays', '4', true],
  ];
  for (const [folder, arg, want] of hits) assert.equal(selects(folder, arg), want, `${folder} ~ ${arg}`);
});
