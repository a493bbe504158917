import type { CaseFile } from '../case_file.ts';

export type LangId = 'py' | 'cpp' | 'java' | 'js' | 'cs';

export interface BuildRequest {
  caseFile: CaseFile;
  source: string;
  // catalogue/.work/<lang>/
  workDir: string;
}

export interface Runnable {
  cmd: string;
  // the cases.json path and the index of the first case to run are appended
  args: string[];
  cwd: string;
  capMemory?: boolean;
  env?: Record<string, string>;
}

export interface Lang {
  id: LangId;
  label: string;
  file: string;
  build(req: BuildRequest): Promise<Runnable>;
}
