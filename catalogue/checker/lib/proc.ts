import { spawn } from 'node:child_process';

export interface ProcResult {
  code: number | null;
  signal: NodeJS.Signals | null;
  stdout: string;
  stderr: string;
  timedOut: boolean;
  spawnError?: string;
}

// what is kept of a stream that is not read line by line (compiler output, stderr)
const CAP = 1 << 20;
// a result line may be as long as its result; beyond this it is a runaway, not a result
const LINE_CAP = 512 << 20;

// Big stacks for deep recursion in every language (a 10^4-deep tree or list is a normal case).
// `ulimit` may be refused where the hard limit is lower; the run goes on with what it has.
const STACK_WRAP = 'ulimit -s 1048576 2>/dev/null || ulimit -s unlimited 2>/dev/null; exec "$@"';
// Address space cap for runtimes that do not reserve huge ranges up front (Python, C++): a
// runaway allocation fails its case instead of pressing the whole machine.
const MEMORY_WRAP = 'ulimit -v 4194304 2>/dev/null; ' + STACK_WRAP;

export interface ProcOptions {
  cwd?: string;
  // the process is killed when it makes no progress for this long: with onLine, progress is a
  // line for which onLine returns the time the process may take until its next progress (a
  // solution that prints in a loop is no progress)
  idleMs: number;
  onLine?: (line: string) => number | undefined;
  // with onLine: only lines holding this mark can matter, so stray output without line breaks is
  // cut to what may still become such a line, while a marked line is kept whole however long
  mark?: string;
  // without onLine: how much of stdout is kept (default 1 MiB)
  stdoutCap?: number;
  bigStack?: boolean;
  capMemory?: boolean;
  env?: Record<string, string>;
}

export function runProc(cmd: string, args: string[], opts: ProcOptions): Promise<ProcResult> {
  return new Promise((resolve) => {
    const wrap = opts.capMemory ? MEMORY_WRAP : opts.bigStack ? STACK_WRAP : null;
    const [file, argv] = wrap ? ['/bin/sh', ['-c', wrap, 'sh', cmd, ...args]] : [cmd, args];
    const child = spawn(file, argv, {
      cwd: opts.cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
      env: opts.env ? { ...process.env, ...opts.env } : process.env,
    });
    let stdout = '';
    let stderr = '';
    // the unfinished last line, in pieces: a result line of many megabytes arrives in many chunks
    let parts: string[] = [];
    let partLen = 0;
    let marked = false;
    let timedOut = false;
    let timer: NodeJS.Timeout;
    const kill = () => {
      timedOut = true;
      try {
        // the whole group: a shell wrapper or a JVM may have children of its own
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        child.kill('SIGKILL');
      }
    };
    const arm = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(kill, ms);
    };
    arm(opts.idleMs);
    const line = (text: string) => {
      const next = opts.onLine!(text);
      if (next !== undefined) arm(next);
    };
    child.stdout.setEncoding('utf8');
    child.stderr.setEncoding('utf8');
    child.stdout.on('data', (d: string) => {
      if (!opts.onLine) {
        if (stdout.length < (opts.stdoutCap ?? CAP)) stdout += d;
        arm(opts.idleMs);
        return;
      }
      let from = 0;
      let nl: number;
      while ((nl = d.indexOf('\n', from)) >= 0) {
        parts.push(d.slice(from, nl));
        const text = parts.join('');
        parts = [];
        partLen = 0;
        marked = false;
        line(text);
        from = nl + 1;
      }
      if (from === d.length) return;
      parts.push(from ? d.slice(from) : d);
      partLen += d.length - from;
      if (partLen <= CAP || (marked && partLen <= LINE_CAP)) return;
      const text = parts.join('');
      const at = opts.mark && !marked ? text.indexOf(opts.mark) : -1;
      if (marked || at < 0) {
        // a runaway line, or one that can no longer hold a mark: keep only a tail that may start one
        const keep = opts.mark ? opts.mark.length - 1 : 0;
        parts = keep ? [text.slice(-keep)] : [];
        marked = false;
      } else {
        parts = [text.slice(at)];
        marked = true;
      }
      partLen = parts[0]?.length ?? 0;
    });
    child.stderr.on('data', (d: string) => {
      if (stderr.length < CAP) stderr += d;
    });
    child.on('error', (e) => {
      clearTimeout(timer);
      resolve({ code: null, signal: null, stdout, stderr, timedOut: false, spawnError: e.message });
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (opts.onLine && partLen) opts.onLine(parts.join(''));
      resolve({ code, signal, stdout, stderr, timedOut });
    });
  });
}

export function excerpt(text: string, maxLines = 12, maxChars = 1500): string {
  const lines = text.replace(/\s+$/, '').split('\n');
  let out = lines.slice(0, maxLines).join('\n');
  if (lines.length > maxLines) out += `\n… (${lines.length - maxLines} more lines)`;
  if (out.length > maxChars) out = out.slice(0, maxChars) + ' …';
  return out;
}
