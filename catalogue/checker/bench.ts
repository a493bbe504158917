// npm run bench:check — times the checker over the whole catalogue, first with an empty build
// cache (what CI sees) and then warm (what a writer sees on a re-run).
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { check } from './lib/check.ts';
import { LANG_IDS } from './lib/langs/index.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'problems');
const work = mkdtempSync(join(tmpdir(), 'ostrel-bench-'));
const jobs = Math.min(availableParallelism(), 8);
try {
  for (const label of ['cold', 'warm']) {
    const t0 = performance.now();
    const r = await check({ root, workDir: work, only: [], langs: [...LANG_IDS], jobs });
    const s = (performance.now() - t0) / 1000;
    const cases = r.problems.reduce((n, p) => n + p.cases, 0);
    console.log(`${label}: ${r.problems.length} problems, ${cases} cases, ${r.passed + r.failed} runs, ${jobs} jobs: ${s.toFixed(1)} s`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
