// npm run check -- [problem ...] [--lang py,cpp,java,js,cs] [--root DIR] [--jobs N] [--timeout S] [--times]
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { check, report } from './lib/check.ts';
import { LANG_IDS, type LangId } from './lib/langs/index.ts';

/**
 * Turns the command line into one call of check, prints the report and sets the exit status. The
 * options start from defaults and are overwritten from left to right, so a repeated option keeps
 * its last value, while problem names add up.
 */
const here = dirname(fileURLToPath(import.meta.url));
const catalogue = join(here, '..');

/**
 * Exits with 2, which keeps a bad command line apart from a run with failures, which gives 1. The
 * return type never lets the callers use it as the last resort in an expression.
 */
function usage(msg?: string): never {
  if (msg) console.error(msg);
  console.error(
    [
      'usage: npm run check -- [PROBLEM ...] [--lang LANGS] [--root DIR] [--work DIR] [--jobs N] [--timeout SECONDS] [--times]',
      '  PROBLEM   a folder name or number (0049, 49, 0049-group-anagrams); default: all',
      `  --lang    comma-separated subset of ${LANG_IDS.join(',')}; default: all`,
      '  --root    the folder that holds the problem folders; default: catalogue/problems',
      '  --work    where compiled drivers are cached; default: catalogue/.work',
      '  --jobs    parallel runs; default: the number of cores, at most 8',
      '  --timeout seconds one case without a time limit may take; default: 10',
      '  --times   list the CPU time of every case that has a time limit',
    ].join('\n'),
  );
  process.exit(2);
}

const only: string[] = [];
let langs: LangId[] = [...LANG_IDS];
let root = join(catalogue, 'problems');
let workDir = join(catalogue, '.work');
let jobs: number | undefined;
let caseMs = 10_000;
let times = false;

const argv = process.argv.slice(2);
for (let k = 0; k < argv.length; k++) {
  const a = argv[k];
  // Splits at the first equals sign only, so --root=a=b gives the flag --root and the value a=b.
  const [flag, inline] = a.startsWith('--') && a.includes('=') ? [a.slice(0, a.indexOf('=')), a.slice(a.indexOf('=') + 1)] : [a, undefined];
  // Called only by flags that take a value, since it may step k past the next argument: for --jobs
  // 4 it consumes the 4, which is then not read as a problem name.
  const value = () => inline ?? argv[++k] ?? usage(`${flag} needs a value`);
  if (flag === '--lang' || flag === '--langs') {
    const ids = value().split(',').map((s) => s.trim()).filter(Boolean);
    const bad = ids.filter((id) => !(LANG_IDS as string[]).includes(id));
    if (bad.length) usage(`unknown language ${bad.join(', ')}`);
    langs = ids as LangId[];
  } else if (flag === '--root') root = resolve(value());
  else if (flag === '--work') workDir = resolve(value());
  else if (flag === '--jobs') jobs = Number(value());
  else if (flag === '--timeout') caseMs = Number(value()) * 1000;
  else if (flag === '--times') times = true;
  else if (flag === '--help' || flag === '-h') usage();
  else if (a.startsWith('-')) usage(`unknown option ${a}`);
  else only.push(a);
}

/**
 * The carriage return rewrites one line in place, which makes sense only on a terminal; piped
 * output gets no progress at all.
 */
const progress = process.stderr.isTTY
  ? (done: number, total: number) => process.stderr.write(`\rchecking ${done}/${total}`)
  : undefined;
const result = await check({ root, workDir, only, langs, jobs, caseMs, onProgress: progress });
// Clears the progress line before the report is printed.
if (progress) process.stderr.write('\r\x1b[K');
const { text, ok } = report(result, { times });
console.log(text);
// Sets the status without calling process.exit, so a long report still waiting in a pipe is
// written out first.
process.exitCode = ok ? 0 : 1;
