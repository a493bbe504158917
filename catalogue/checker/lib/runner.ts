// Runs a driver over the cases of one problem. A driver prints one marked JSON line per case; when
// it dies or hangs in a case, that case fails and the driver starts again after it, so one crash
// or endless loop costs one case, not the rest.
import { excerpt, runProc } from './proc.ts';
import type { Runnable } from './langs/lang.ts';

export const MARK = '@@OSTREL@@';

// A case with a CPU time limit is stopped when it has taken this many times its limit in wall
// time, and no sooner than WALL_FLOOR_MS: on a loaded machine a case waits for a core, and its
// CPU time is what it is judged by.
export const WALL_FACTOR = 5;
export const WALL_FLOOR_MS = 2000;
export const wallMs = (limit: number) => Math.max(limit * WALL_FACTOR, WALL_FLOOR_MS);

// `ms`: the CPU time the case took, sent for cases with a time limit. `bad`: a result line that is
// not JSON, kept as text so that the report can show it.
export type Outcome = { ok: unknown; ms?: number } | { err: string } | { bad: string };

export interface RunOptions {
  casesPath: string;
  count: number;
  // wall time one case without a limit may take, the start of the runtime included
  caseMs: number;
  // the CPU time limit of each case that has one, in ms
  limits?: (number | undefined)[];
}

export type Marked =
  | { ready: true }
  | { fatal: string }
  | { begin: number }
  | { i: number; outcome: Outcome }
  | { none: true };

// One line of a driver: what it says, if it carries the mark. A result line that does not parse
// (a runtime that writes a bare Infinity) still names its case, so the case fails with what was sent.
export function parseMarked(line: string, count: number): Marked {
  const at = line.indexOf(MARK);
  if (at < 0) return { none: true };
  const body = line.slice(at + MARK.length);
  let msg: Record<string, unknown>;
  try {
    msg = JSON.parse(body);
  } catch {
    // drivers write the result last: {"i":3,"ms":1.5,"ok":...}
    const head = /^\{"i":(\d+),(?:"ms":[^,]*,)?"ok":/.exec(body);
    if (head && Number(head[1]) < count) return { i: Number(head[1]), outcome: { bad: body.slice(head[0].length).replace(/\}$/, '') } };
    return { none: true };
  }
  if (msg === null || typeof msg !== 'object') return { none: true };
  if (msg.ready) return { ready: true };
  if (typeof msg.fatal === 'string') return { fatal: msg.fatal };
  if (typeof msg.begin === 'number') return { begin: msg.begin };
  if (typeof msg.i === 'number' && Number.isInteger(msg.i) && msg.i >= 0 && msg.i < count) {
    if ('err' in msg) return { i: msg.i, outcome: { err: String(msg.err) } };
    const ms = typeof msg.ms === 'number' ? msg.ms : undefined;
    return { i: msg.i, outcome: ms === undefined ? { ok: msg.ok } : { ok: msg.ok, ms } };
  }
  return { none: true };
}

export async function runCases(r: Runnable, opts: RunOptions): Promise<Outcome[]> {
  const out: (Outcome | undefined)[] = new Array(opts.count).fill(undefined);
  const limitOf = (i: number) => opts.limits?.[i];
  let start = 0;
  while (start < opts.count) {
    let ready = false;
    let fatal: string | null = null;
    // the case that has begun and not yet sent its result
    const state: { running: number | null } = { running: null };
    const res = await runProc(r.cmd, [...r.args, opts.casesPath, String(start)], {
      cwd: r.cwd,
      idleMs: opts.caseMs,
      bigStack: true,
      capMemory: r.capMemory,
      env: r.env,
      mark: MARK,
      onLine(line) {
        const m = parseMarked(line, opts.count);
        if ('none' in m) return undefined;
        if ('ready' in m) ready = true;
        else if ('fatal' in m) fatal = m.fatal;
        else if ('begin' in m) {
          state.running = m.begin;
          const limit = limitOf(m.begin);
          return limit ? wallMs(limit) : opts.caseMs;
        } else {
          out[m.i] = m.outcome;
          state.running = null;
        }
        return opts.caseMs;
      },
    });
    const next = out.findIndex((o, i) => i >= start && o === undefined);
    if (next < 0) break;
    const limit = state.running === next ? limitOf(next) : undefined;
    const why = res.spawnError
      ? `could not start ${r.cmd}: ${res.spawnError}`
      : res.timedOut
        ? limit
          ? `time limit: stopped after ${wallMs(limit) / 1000} s of wall time, the case allows ${limit} ms of CPU time`
          : `time limit: no result within ${opts.caseMs / 1000} s`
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
