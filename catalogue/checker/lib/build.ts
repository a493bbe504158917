// Compiled drivers are cached under catalogue/.work/ by a hash of everything that goes into them,
// so a second run over an unchanged catalogue compiles nothing.
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { excerpt, runProc } from './proc.ts';

export const PRELUDE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'prelude');

export function prelude(name: string): string {
  return readFileSync(join(PRELUDE_DIR, name), 'utf8');
}

export function hash(parts: string[]): string {
  const h = createHash('sha256');
  for (const p of parts) h.update(p).update('\0');
  return h.digest('hex').slice(0, 24);
}

export class CompileError extends Error {}

// Keeps the sections of a prelude between `@@if NAME` and `@@end` lines only where `on(NAME)`.
// Markers sit in comments of the prelude's own language.
export function sections(text: string, on: (name: string) => boolean): string {
  const out: string[] = [];
  const stack: boolean[] = [];
  for (const line of text.split('\n')) {
    const m = /@@if (\w+)/.exec(line);
    if (m) {
      stack.push(on(m[1]));
      out.push('');
      continue;
    }
    if (/@@end\b/.test(line)) {
      stack.pop();
      out.push('');
      continue;
    }
    out.push(stack.every(Boolean) ? line : '');
  }
  return out.join('\n');
}

const inflight = new Map<string, Promise<string>>();

export function cachedBuild(root: string, parts: string[], make: (dir: string) => Promise<void>): Promise<string> {
  const dir = join(root, hash(parts));
  const running = inflight.get(dir);
  if (running) return running;
  const p = (async () => {
    if (existsSync(join(dir, '.ok'))) return dir;
    mkdirSync(root, { recursive: true });
    const tmp = `${dir}.tmp-${process.pid}-${randomBytes(4).toString('hex')}`;
    mkdirSync(tmp, { recursive: true });
    try {
      await make(tmp);
      writeFileSync(join(tmp, '.ok'), '');
      try {
        renameSync(tmp, dir);
      } catch {
        // another checker run finished the same build first: use its copy
        rmSync(tmp, { recursive: true, force: true });
      }
      return dir;
    } catch (e) {
      rmSync(tmp, { recursive: true, force: true });
      throw e;
    }
  })();
  inflight.set(dir, p);
  p.catch(() => inflight.delete(dir));
  return p;
}

export function writeFiles(dir: string, files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

// Compiler output names the generated file; a writer wants the solution's own line numbers, so
// each language maps them back through the offset at which the solution was pasted.
export async function compile(
  cmd: string,
  args: string[],
  cwd: string,
  tidy: (out: string) => string = (s) => s,
): Promise<void> {
  const r = await runProc(cmd, args, { cwd, idleMs: 180_000 });
  if (r.spawnError) throw new CompileError(`${cmd} could not be started: ${r.spawnError}`);
  if (r.code !== 0) {
    const out = tidy((r.stderr + '\n' + r.stdout).trim());
    throw new CompileError(excerpt(out || `${cmd} exited with ${r.code ?? r.signal}`, 14, 2000));
  }
}
