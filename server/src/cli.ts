/*
 * Runs the operator command line and turns a rejected run into an exit code: 64 with the usage
 * text for bad arguments, 1 otherwise.
 */
import { AdminError } from './admin.ts';
import { SettingsError } from './config.ts';
import { runCli, UsageError, USAGE } from './operator.ts';
import { ReleaseError } from './releases.ts';

runCli(process.argv.slice(2)).catch((err: unknown) => {
  if (err instanceof UsageError || (err as { code?: string }).code?.startsWith('ERR_PARSE_ARGS')) {
    console.error(`${(err as Error).message}\n\n${USAGE}`);
    process.exit(64);
  }
  if (err instanceof AdminError || err instanceof ReleaseError || err instanceof SettingsError) {
    console.error((err as Error).message);
    process.exit(1);
  }
  // An unforeseen error is printed whole, so its stack is kept.
  console.error(err);
  process.exit(1);
});
