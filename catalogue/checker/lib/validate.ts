// Problems with several valid answers bring validate.py; all results of one language go to it in
// one Python process.
import { spawn } from 'node:child_process';

/**
 * An exception from validate becomes a failed verdict for that item alone, so the batch goes on.
 * Other return values count by truthiness: None or 0 fails, 1 passes.
 */
const HARNESS = `
import importlib.util, json, sys
caseFile = importlib.util.spec_from_file_location('validate', sys.argv[1])
mod = importlib.util.module_from_spec(caseFile)
caseFile.loader.exec_module(mod)
out = []
for item in json.load(sys.stdin):
    try:
        ok = mod.validate(item['args'], item['result'], item['expected'])
        out.append({'ok': ok is True or (ok is not False and bool(ok))})
    except Exception as e:
        out.append({'ok': False, 'err': '%s: %s' % (type(e).__name__, e)})
print('@@VALIDATE@@' + json.dumps(out))
`;

export interface Verdict {
  ok: boolean;
  err?: string;
}

/**
 * Verdicts line up with items by index. A crash or timeout resolves to a failed verdict per item
 * instead of rejecting.
 */
export function validate(
  validatorPath: string,
  items: { args: unknown; result: unknown; expected: unknown }[],
): Promise<Verdict[]> {
  if (items.length === 0) return Promise.resolve([]);
  return new Promise((resolve) => {
    const child = spawn('python3', ['-X', 'utf8', '-c', HARNESS, validatorPath], { stdio: ['pipe', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (d) => (stdout += d));
    child.stderr.on('data', (d) => (stderr += d));
    // The limit covers the whole batch, since one process judges all items.
    const timer = setTimeout(() => child.kill('SIGKILL'), 60_000);
    // Unlike exit, close waits until the pipes have ended, so stdout is complete here.
    child.on('close', () => {
      clearTimeout(timer);
      // The validator may print too; results come last, after the 12-character marker.
      const at = stdout.lastIndexOf('@@VALIDATE@@');
      if (at >= 0) {
        try {
          resolve(JSON.parse(stdout.slice(at + 12)));
          return;
        } catch {
          // fall through to the failure below
        }
      }
      // Python puts the exception at the end of a traceback.
      const msg = 'validate.py failed: ' + (stderr.trim().split('\n').slice(-3).join(' ') || 'no output');
      resolve(items.map(() => ({ ok: false, err: msg })));
    });
    child.stdin.end(JSON.stringify(items));
  });
}
