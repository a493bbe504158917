/*
 * Writes a JavaScript solution, its runtime and a small driver into a cached directory and returns
 * the node command that runs the driver.
 */
import { join } from 'node:path';
import { cachedBuild, prelude, writeFiles } from '../build.ts';
import { signatureKey } from '../case_file.ts';
import type { Lang } from './lang.ts';

const VERSION = 'js-2';

export const javascript: Lang = {
  id: 'js',
  label: 'JavaScript',
  file: 'solution.js',
  async build({ caseFile, source, workDir }) {
    const runtime = prelude('ostrel_runtime.cjs');
    const sig = signatureKey(caseFile);
    // The driver text built below is not in the key itself, so a change to its template calls for
    // a new VERSION.
    const dir = await cachedBuild(workDir, [VERSION, runtime, sig, source], async (d) => {
      writeFiles(d, {
        'solution.js': source,
        'ostrel_runtime.cjs': runtime,
        'driver.cjs':
          `require('./ostrel_runtime.cjs').main(${sig}, require('path').join(__dirname, 'solution.js'), ` +
          'process.argv[2], Number(process.argv[3]));\n',
      });
    });
    // the shell wrapper gives the process a 1 GiB stack, so V8 may use a quarter of it
    return { cmd: 'node', args: ['--stack-size=262144', '--max-old-space-size=3072', join(dir, 'driver.cjs')], cwd: dir };
  },
};
