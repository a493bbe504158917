/*
 * Runs one operator command per call: it parses the arguments, opens the service's database, does
 * the work through the releases and admin objects, and prints the result through `out`. Argument
 * mistakes found here are thrown as UsageError, while failures from the database or those objects
 * pass through unchanged. Opening the database also applies pending migrations, so even a plain
 * listing can change the schema. Whatever the command does after that, the database is closed
 * before the call settles.
 */
import fs from 'node:fs';
import { parseArgs } from 'node:util';
import { createAdmin } from './admin.ts';
import { loadSettings } from './config.ts';
import { openDatabase } from './db/database.ts';
import { createReleases } from './releases.ts';

export const USAGE = `Ostrel operator commands (settings come from the same OSTREL_* variables as the service)

  publish --file PATH --version-code N --version-name NAME
          [--changelog TEXT | --changelog-file PATH] [--force] [--disabled]
                                 store an APK and offer it as a release
  enable  --version-code N       offer a release again
  disable --version-code N       stop offering a release
  releases                       list releases
  users [--limit N]              list users, newest first
  referrals [--status S]         list referrals (S: pending, settled, paid)
  settle --referral ID --reward X
                                 mark a referral settled with its reward
  pay --referral ID [--reward X] mark a referral paid
  delete-user --email ADDRESS    delete an account with its tokens and devices
                                 (its referral records stay)

Add --json to any listing for machine-readable output.`;

/**
 * Adds nothing to Error but its class, by which a caller can tell a mistyped command from a
 * failure while running it.
 */
export class UsageError extends Error {}

/**
 * Takes its columns from the first row's keys, so all rows must share one shape: a key that
 * appears only in a later row is not printed.
 */
function table(rows: Record<string, unknown>[]): string {
  if (rows.length === 0) return '(none)';
  const cols = Object.keys(rows[0]);
  // Runs of whitespace, line breaks included, become one space so that a row stays on one line.
  // Only null and undefined turn into a dash; 0 and false print as they are.
  const cell = (v: unknown) => (v === null || v === undefined ? '-' : String(v).replace(/\s+/g, ' '));
  // A column is as wide as its longest cell or its heading: `id` over 7 and 123 gets width 3.
  const width = cols.map((c) => Math.max(c.length, ...rows.map((r) => cell(r[c]).length)));
  const line = (vals: string[]) => vals.map((v, i) => v.padEnd(width[i])).join('  ').trimEnd();
  return [line(cols), ...rows.map((r) => line(cols.map((c) => cell(r[c]))))].join('\n');
}

/**
 * Accepts digits only, so "-3", "1.5", "1e3" and an empty value are refused rather than
 * half-parsed; "007" gives 7.
 */
function integer(name: string, value: string | undefined): number {
  if (value === undefined || !/^\d+$/.test(value)) throw new UsageError(`--${name} needs a whole number`);
  return Number(value);
}

/**
 * A missing reward stays undefined, which keeps "not given" distinct from a reward of 0. "12.5"
 * gives 12.5, while "-1", ".5" and "5." are refused.
 */
function amount(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (!/^\d+(\.\d+)?$/.test(value)) throw new UsageError('--reward needs a number such as 5 or 12.5');
  return Number(value);
}

/**
 * Help is answered before settings are loaded or the database is opened, so it works on an
 * unconfigured machine.
 */
export async function runCli(argv: string[], out: (text: string) => void = (t) => console.log(t)): Promise<void> {
  const [command, ...rest] = argv;
  if (!command || command === 'help' || command === '--help') {
    out(USAGE);
    return;
  }
  // One option table serves all commands. Strict parsing throws on an unknown flag or a stray
  // positional word before the database is touched, but a flag belonging to another command is
  // accepted and simply not read.
  const { values } = parseArgs({
    args: rest,
    strict: true,
    options: {
      file: { type: 'string' },
      'version-code': { type: 'string' },
      'version-name': { type: 'string' },
      changelog: { type: 'string' },
      'changelog-file': { type: 'string' },
      force: { type: 'boolean' },
      disabled: { type: 'boolean' },
      limit: { type: 'string' },
      status: { type: 'string' },
      referral: { type: 'string' },
      reward: { type: 'string' },
      email: { type: 'string' },
      json: { type: 'boolean' },
    },
  });
  // An empty listing prints [] with --json and (none) without it, so scripts can always parse the
  // JSON form.
  const show = (rows: Record<string, unknown>[]) => out(values.json ? JSON.stringify(rows, null, 2) : table(rows));

  const settings = loadSettings();
  // The pool size matters only on PostgreSQL, where it caps this process at two pooled connections
  // beside the service's own; SQLite ignores it.
  const database = await openDatabase({ databaseUrl: settings.databaseUrl, sqliteFile: settings.sqliteFile, poolSize: 2 });
  try {
    const releases = createReleases(database, settings.releasesDir);
    const admin = createAdmin(database);
    switch (command) {
      case 'publish': {
        if (!values.file) throw new UsageError('publish needs --file');
        if (!values['version-name']) throw new UsageError('publish needs --version-name');
        if (values.changelog !== undefined && values['changelog-file'] !== undefined) {
          throw new UsageError('give --changelog or --changelog-file, not both');
        }
        const changelog = values['changelog-file'] ? fs.readFileSync(values['changelog-file'], 'utf8').trim() : (values.changelog ?? '');
        // The version code is checked while this argument is being built, so a bad one throws
        // before publish is called. Leaving out --disabled makes the release enabled at once.
        const r = await releases.publish({
          file: values.file,
          versionCode: integer('version-code', values['version-code']),
          versionName: values['version-name'],
          changelog,
          force: values.force ?? false,
          enabled: !values.disabled,
        });
        out(`published ${r.version_name} (version code ${r.version_code}), ${r.apk_size} bytes, sha256 ${r.sha256}${r.enabled ? '' : ', disabled'}`);
        break;
      }
      case 'enable':
      case 'disable': {
        const code = integer('version-code', values['version-code']);
        await releases.setEnabled(code, command === 'enable');
        // Adding "d" to the command name gives "enabled" or "disabled".
        out(`release ${code} ${command}d`);
        break;
      }
      case 'releases':
        // Stored 0/1 flags become booleans and the millisecond time becomes ISO text in UTC, in
        // both output forms.
        show(
          (await releases.list()).map((r) => ({
            version_code: r.version_code,
            version_name: r.version_name,
            enabled: r.enabled === 1,
            force: r.force === 1,
            apk_size: r.apk_size,
            sha256: r.sha256,
            created_at: new Date(r.created_at).toISOString(),
          })),
        );
        break;
      case 'users':
        // Without --limit, 100 is passed.
        show((await admin.listUsers(values.limit ? integer('limit', values.limit) : 100)) as unknown as Record<string, unknown>[]);
        break;
      case 'referrals':
        show((await admin.listReferrals(values.status)) as unknown as Record<string, unknown>[]);
        break;
      case 'settle':
      case 'pay': {
        // An omitted reward is handed on as undefined, and the line printed below comes from the
        // returned row, not from the arguments.
        const r = await admin.setReferralStatus(
          integer('referral', values.referral),
          command === 'settle' ? 'settled' : 'paid',
          amount(values.reward),
        );
        out(`referral ${r.id} is now ${r.status}, reward ${r.reward ?? '-'}`);
        break;
      }
      case 'delete-user':
        if (!values.email) throw new UsageError('delete-user needs --email');
        await admin.deleteUser(values.email);
        out(`deleted ${values.email}`);
        break;
      default:
        throw new UsageError(`unknown command "${command}"`);
    }
  } finally {
    // Also runs when a command throws; on PostgreSQL, connections left open could keep the process
    // from exiting.
    await database.close();
  }
}
