import { spawn } from 'node:child_process';

export interface ProcResult {
  code: number | null;
  signal: NodeJS.Signals | null;
  stdout: string;
  stderr: string;
  timedOut: boolean;
  spawnError?: string;
}

const CAP = 1 << 20;

// Big stacks for deep recursion in every language (a 10^4-deep tree or list is a normal case).
// `ulimit` may be refused where the hard limit is lower; the run goes on with what it has.
const STACK_WRAP = 'ulimit -s 1048576 2>/dev/null || ulimit -s unlimited 2>/dev/null; exec "$@"';
// Address space cap for runtimes that do not reserve huge ranges up front (Python, C++): a
// runaway allocation fails its case instead of pressing the whole machine.
const MEMORY_WRAP = 'ulimit -v 4194304 2>/dev/null; ' + STACK_WRAP;

export interface ProcOptions {
  cwd?: string;
  // the process is killed when it makes no progress for this long: with onLine, progress is a
  // line for which onLine returns true (a solution that prints in a loop is no progress)
  idleMs: number;
  onLine?: (line: string) => boolean;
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
    let pending = '';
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
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(kill, opts.idleMs);
    };
    arm();
    child.stdout.setEncoding('utf8');
    child.stderr.setEncoding('utf8');
    child.stdout.on('data', (d: string) => {
      if (stdout.length < CAP) stdout += d;
      if (opts.onLine) {
        pending += d;
        let nl: number;
        while ((nl = pending.indexOf('\n')) >= 0) {
          if (opts.onLine(pending.slice(0, nl))) arm();
          pending = pending.slice(nl + 1);
        }
        if (pending.length > CAP) pending = pending.slice(-CAP);
      } else arm();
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
      if (opts.onLine && pending) opts.onLine(pending);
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
