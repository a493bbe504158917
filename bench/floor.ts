// The stack's own floor for the cold start: builds the skeleton in bench/floor (the
// providers, the navigator with its start screen and a list of the same titles, nothing of
// the app) with the app's packages, and measures its cold start beside the plain reference
// page the same way `npm run bench:web -- --start-only` measures the app. What the skeleton
// takes is what no change inside the app can win back.
//
//   npm run bench:floor [-- --runs 11 --rates 1,4 --out dir]
//
// With --out the skeleton's web build is kept in that directory, for measuring it beside the
// app's build in other ways.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { mergedEntries } from './reference_page.ts';

const root = new URL('..', import.meta.url).pathname;
const app = join(root, 'app');
const { hintScripts } = createRequire(import.meta.url)(join(app, 'tools', 'split-bundle.js')) as {
  hintScripts: (dir: string, skip: Set<string>) => void;
};

const args = process.argv.slice(2);
const outAt = args.indexOf('--out');
const out = outAt >= 0 ? resolve(args.splice(outAt, 2)[1]) : undefined;
const work = mkdtempSync(join(tmpdir(), 'ostrel-floor-'));
try {
  const project = join(work, 'project');
  const dist = out ?? join(work, 'dist');
  rmSync(dist, { recursive: true, force: true });
  cpSync(join(root, 'bench', 'floor'), project, { recursive: true });
  symlinkSync(join(app, 'node_modules'), join(project, 'node_modules'), 'dir');
  const entries = mergedEntries(join(app, 'assets', 'data')).map((e) => ({ title: e.title, difficulty: e.difficulty ?? '' }));
  writeFileSync(join(project, 'titles.json'), JSON.stringify(entries));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: project,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      OSTREL_APP_DIR: app,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The app's scripts carry the engine's compile hint; the skeleton's one script gets it too.
  hintScripts(join(dist, '_expo', 'static', 'js', 'web'), new Set());
  execFileSync(process.execPath, [join(app, 'tools', 'precompress.js'), dist], { stdio: 'ignore' });
  execFileSync(process.execPath, ['--import', 'tsx', join(root, 'bench', 'web.ts'), '--web-root', dist, '--start-only', ...args], {
    cwd: root,
    stdio: 'inherit',
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
