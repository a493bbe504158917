// Runs a driver over the cases of one problem. A driver prints one marked JSON line per case; when
// it dies or hangs in a case, that case fails and the driver starts again after it, so one crash
// or endless loop costs one case, not the rest.
import { excerpt, runProc } from './proc.ts';
import type { Runnable } from './langs/lang.ts';

export const MARK = '@@OSTREL@@';

export type Outcome = { ok: unknown } | { err: string };

export interface RunOptions {
  casesPath: string;
  count: number;
  // time one case may take, the start of the runtime included
  caseMs: number;
}

export async function runCases(r: Runnable, opts: RunOptions): Promise<Outcome[]> {
  const out: (Outcome | undefined)[] = new Array(opts.count).fill(undefined);
  let start = 0;
  while (start < opts.count) {
    let ready = false;
    let fatal: string | null = null;
    const res = await runProc(r.cmd, [...r.args, opts.casesPath, String(start)], {
      cwd: r.cwd,
      idleMs: opts.caseMs,
      bigStack: true,
      capMemory: r.capMemory,
      env: r.env,
      onLine(line) {
        const at = line.indexOf(MARK);
        if (at < 0) return false;
        let msg: Record<string, unknown>;
        try {
          msg = JSON.parse(line.slice(at + MARK.length));
        } catch {
          return false;
        }
        if (msg.ready) ready = true;
        else if (typeof msg.fatal === 'string') fatal = msg.fatal;
        else if (typeof msg.i === 'number' && msg.i >= 0 && msg.i < opts.count) {
          out[msg.i] =
            'err' in msg ? { err: String(msg.err) } : { ok: msg.ok };
        }
        return true;
      },
    });
    const next = out.findIndex((o, i) => i >= start && o === undefined);
    if (next < 0) break;
    const why = res.spawnError
      ? `could not start ${r.cmd}: ${res.spawnError}`
      : res.timedOut
        ? `time limit: no result within ${opts.caseMs / 1000} s`
        : res.signal
          ? `killed by ${res.signal}`
          : `exited with code ${res.code}`;
    const tail = crashNote(res.stderr);
    if (!ready || fatal) {
      // the solution did not even load: every remaining case fails for the same reason
      const msg = fatal ?? `driver did not start (${why})${tail ? '\n' + tail : ''}`;
      for (let i = start; i < opts.count; i++) out[i] ??= { err: msg };
      break;
    }
    out[next] = { err: `${why}${tail ? '\n' + tail : ''}` };
    start = next + 1;
  }
  return out.map((o) => o ?? { err: 'no result' });
}

// What a dying runtime printed, cut to the lines that name the error (a V8 or Mono crash dumps
// dozens of frames after them).
export function crashNote(stderr: string): string {
  const lines = stderr.split('\n').filter((l) => l.trim() !== '');
  const named = lines.filter((l) => /error|exception|fatal|abort|overflow|assert/i.test(l)).slice(0, 4);
  return excerpt((named.length ? named : lines.slice(-6)).join('\n'), 6, 800);
}
