/*
 * Writes a Python solution, its runtime and a driver into a cached directory and returns the
 * python3 command, which asks for the address space cap.
 */
import { join } from 'node:path';
import { cachedBuild, prelude, writeFiles } from '../build.ts';
import { signatureKey } from '../case_file.ts';
import type { Lang } from './lang.ts';

const VERSION = 'py-2';

export const python: Lang = {
  id: 'py',
  label: 'Python',
  file: 'solution.py',
  async build({ caseFile, source, workDir }) {
    const runtime = prelude('ostrel_runtime.py');
    const sig = signatureKey(caseFile);
    const dir = await cachedBuild(workDir, [VERSION, runtime, sig, source], async (d) => {
      // The signature is JSON text, whose true and null are not Python names, so it is embedded as
      // a quoted string and parsed by json.loads.
      writeFiles(d, {
        'solution.py': source,
        'ostrel_runtime.py': runtime,
        'driver.py': [
          'import json, os, sys',
          'sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))',
          'import ostrel_runtime',
          `ostrel_runtime.main(json.loads(${JSON.stringify(sig)}))`,
          '',
        ].join('\n'),
      });
    });
    return { cmd: 'python3', args: ['-X', 'utf8', join(dir, 'driver.py')], cwd: dir, capMemory: true };
  },
};
