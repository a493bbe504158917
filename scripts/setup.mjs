// Installs each part's npm packages from its lock file, when they are missing or out of date,
// then writes the app's catalogue files from the problem folders.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

for (const dir of ['.', 'app', 'server', 'catalogue']) {
  const at = join(root, dir);
  const marker = join(at, 'node_modules', '.package-lock.json');
  const lock = join(at, 'package-lock.json');
  if (!existsSync(lock)) continue;
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) continue;
  console.log(`installing npm packages in ${dir}`);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: at, stdio: 'inherit' });
}

execFileSync('npm', ['--prefix', join(root, 'catalogue'), 'run', '--silent', 'build'], { stdio: 'inherit' });
