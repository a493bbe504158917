import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { Transform } from 'node:stream';
import type { Database } from './db/database.ts';
import { isUniqueViolation } from './db/database.ts';

export interface ReleaseRow {
  id: number;
  version_code: number;
  version_name: string;
  file_name: string;
  apk_size: number;
  sha256: string;
  force: number;
  changelog: string;
  enabled: number;
  created_at: number;
}

/** What the app reads from the release check. */
export type VersionAnswer =
  | { enabled: false }
  | {
      enabled: true;
      version_code: number;
      version_name: string;
      apk_url: string;
      apk_size: number;
      force: boolean;
      changelog: string;
      sha256: string;
    };

export class ReleaseError extends Error {}

export interface PublishInput {
  file: string;
  versionCode: number;
  versionName: string;
  changelog?: string;
  force?: boolean;
  enabled?: boolean;
}

/** The path names a version, so that a download resumed with Range never mixes two files. */
export function downloadPath(versionCode: number): string {
  return `/apk/download/${versionCode}`;
}

function answerFor(r: ReleaseRow | null): VersionAnswer {
  if (!r) return { enabled: false };
  return {
    enabled: true,
    version_code: r.version_code,
    version_name: r.version_name,
    apk_url: downloadPath(r.version_code),
    apk_size: r.apk_size,
    force: r.force === 1,
    changelog: r.changelog,
    sha256: r.sha256,
  };
}

/** However changes are signalled, a release is never shown stale for longer than this. */
const MAX_AGE_MS = 10_000;

export function createReleases(database: Database, releasesDir: string, now: () => number = Date.now) {
  const db = database.db;

  // Every app start asks for the current release, and it changes only when the operator
  // publishes: it is kept in memory, answer text included, until the database says the
  // releases may have changed (here, from the operator command, or from another instance).
  let current: { generation: number; loadedAt: number; newest: ReleaseRow | null; answer: string } | null = null;

  async function snapshot() {
    const generation = database.releasesGeneration();
    if (current && current.generation === generation && performance.now() - current.loadedAt < MAX_AGE_MS) return current;
    // The generation is taken before the read: a change that lands during it makes this
    // snapshot stale at once rather than hiding the change.
    const loadedAt = performance.now();
    const newest =
      (await db.selectFrom('releases').selectAll().where('enabled', '=', 1).orderBy('version_code', 'desc').limit(1).executeTakeFirst()) ?? null;
    current = { generation, loadedAt, newest, answer: JSON.stringify(answerFor(newest)) };
    return current;
  }

  async function newestEnabled(): Promise<ReleaseRow | null> {
    return (await snapshot()).newest;
  }

  /** The release check's answer as JSON text. */
  async function versionAnswerJson(): Promise<string> {
    return (await snapshot()).answer;
  }

  async function enabledByVersion(versionCode: number): Promise<ReleaseRow | null> {
    return (
      (await db.selectFrom('releases').selectAll().where('version_code', '=', versionCode).where('enabled', '=', 1).executeTakeFirst()) ?? null
    );
  }

  function filePath(r: ReleaseRow): string {
    return path.join(releasesDir, r.file_name);
  }

  /**
   * Copies the package into the store under its content hash, measuring and hashing it in
   * the same pass; the row is written only after the file is complete, so the API never
   * offers a file that is still being copied.
   */
  async function publish(input: PublishInput): Promise<ReleaseRow> {
    if (!Number.isSafeInteger(input.versionCode) || input.versionCode < 1) throw new ReleaseError('the version code must be a positive integer');
    if (input.versionName.trim() === '') throw new ReleaseError('the version name must not be empty');
    const stat = await fs.promises.stat(input.file).catch(() => null);
    if (!stat?.isFile()) throw new ReleaseError(`${input.file} is not a file`);
    const head = Buffer.alloc(4);
    const fd = await fs.promises.open(input.file, 'r');
    try {
      await fd.read(head, 0, 4, 0);
    } finally {
      await fd.close();
    }
    if (!head.equals(Buffer.from([0x50, 0x4b, 0x03, 0x04]))) throw new ReleaseError(`${input.file} is not an APK (no ZIP header)`);
    if (await db.selectFrom('releases').select('id').where('version_code', '=', input.versionCode).executeTakeFirst()) {
      throw new ReleaseError(`a release with version code ${input.versionCode} exists already`);
    }

    await fs.promises.mkdir(releasesDir, { recursive: true });
    const temp = path.join(releasesDir, `.upload-${randomBytes(6).toString('hex')}`);
    const hash = createHash('sha256');
    let size = 0;
    try {
      await pipeline(
        fs.createReadStream(input.file),
        new Transform({
          transform(chunk: Buffer, _enc, done) {
            hash.update(chunk);
            size += chunk.length;
            done(null, chunk);
          },
        }),
        fs.createWriteStream(temp, { mode: 0o644 }),
      );
      const sha256 = hash.digest('hex');
      const fileName = `${sha256}.apk`;
      await fs.promises.rename(temp, path.join(releasesDir, fileName));
      const row = await db
        .insertInto('releases')
        .values({
          version_code: input.versionCode,
          version_name: input.versionName.trim(),
          file_name: fileName,
          apk_size: size,
          sha256,
          force: input.force ? 1 : 0,
          changelog: input.changelog ?? '',
          enabled: input.enabled === false ? 0 : 1,
          created_at: now(),
        })
        .returningAll()
        .executeTakeFirstOrThrow();
      database.releasesChanged();
      return row;
    } catch (err) {
      await fs.promises.rm(temp, { force: true });
      if (isUniqueViolation(err)) throw new ReleaseError(`a release with version code ${input.versionCode} exists already`);
      throw err;
    }
  }

  async function setEnabled(versionCode: number, enabled: boolean): Promise<void> {
    const res = await db.updateTable('releases').set({ enabled: enabled ? 1 : 0 }).where('version_code', '=', versionCode).executeTakeFirst();
    database.releasesChanged();
    if (Number(res.numUpdatedRows) === 0) throw new ReleaseError(`no release with version code ${versionCode}`);
  }

  async function list(): Promise<ReleaseRow[]> {
    return db.selectFrom('releases').selectAll().orderBy('version_code', 'desc').execute();
  }

  return { versionAnswerJson, newestEnabled, enabledByVersion, filePath, publish, setEnabled, list };
}

export type Releases = ReturnType<typeof createReleases>;
