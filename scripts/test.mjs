// Runs every test of the repository, one part after the other, and fails if any part fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['catalogue: build and checker tests', 'npm', ['--prefix', 'catalogue', 'test']],
  ['catalogue: every solution against its cases', 'npm', ['--prefix', 'catalogue', 'run', 'check']],
  ['app: typecheck', 'npm', ['--prefix', 'app', 'run', 'typecheck']],
  ['app: lint', 'npm', ['--prefix', 'app', 'run', 'lint']],
  ['app: unit tests', 'npm', ['--prefix', 'app', 'test', '--', '--ci']],
  ['server: tests on SQLite and PostgreSQL', 'npm', ['--prefix', 'server', 'test']],
  ['app: web build', 'npm', ['--prefix', 'app', 'run', 'build:web']],
  ['browser tests against the service', 'npm', ['run', 'test:e2e']],
];

// Steps can be picked by part of their names: `node scripts/test.mjs app browser`.
const only = process.argv.slice(2);
const picked = steps.filter(([name]) => !only.length || only.some((o) => name.includes(o)));
const unmatched = only.filter((o) => !steps.some(([name]) => name.includes(o)));
if (unmatched.length) {
  console.error(`no test step is named like: ${unmatched.join(', ')}\nsteps: ${steps.map(([name]) => name).join('; ')}`);
  process.exit(2);
}
const failed = [];
for (const [name, cmd, args] of picked) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) failed.push(name);
}
console.log(failed.length ? `\nFAILED: ${failed.join('; ')}` : '\nall test steps passed');
process.exit(failed.length ? 1 : 0);
