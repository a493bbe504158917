/*
 * Downloads here run over real HTTP, first against the started service with a published package,
 * then against small servers that each misbehave in one way. The main rule under test is that a
 * download either yields the complete package or rejects, and that a rejected transfer leaves no
 * partial file. In-memory files serve the successful case, files on disk the others, since only
 * there can a leftover be seen. All disk files live under one temporary directory that is removed
 * at the end.
 */
import { createHash, randomBytes } from 'node:crypto';
import { closeSync, existsSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync, writeSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as memoryFiles from '../platform/update_file.web';
import { AppReleaseInfo, AppUpdater, type UpdaterPlatform } from '../services/app_updater';
import { nodeFetch, startService, testServer, type Service } from './node_http';

jest.setTimeout(60_000);

// A package as the operator would publish it: a ZIP header and enough bytes for several blocks.
const apk = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), randomBytes(300_000)]);
/**
 * Lower-case hex, the same form in which the updater keeps a release checksum, so the two can be
 * compared directly.
 */
const apkHash = createHash('sha256').update(apk).digest('hex');
const work = mkdtempSync(join(tmpdir(), 'ostrel-download-'));
const apkFile = join(work, 'app-release.apk');
writeFileSync(apkFile, apk);
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** Files on disk, as the Android form keeps them: a failed download must remove its file. */
const diskFiles = (dir: string): Pick<UpdaterPlatform, 'updateFilePath' | 'createUpdateFile'> => ({
  // Maps the bare file name into `dir`, which lets a test work out the path beforehand and place
  // an older file there.
  updateFilePath: (name) => join(dir, name),
  createUpdateFile(path) {
    const fd = openSync(path, 'w');
    // Closing a descriptor twice would throw, or hit another file that has since received the same
    // number. The flag makes `close` repeatable, so `discard` may follow it.
    let open = true;
    const close = () => {
      if (open) closeSync(fd);
      open = false;
    };
    // `discard` closes before deleting, because some systems refuse to remove an open file.
    // `force` keeps it quiet when the file is already gone.
    return { write: (bytes) => void writeSync(fd, bytes), close, discard: () => (close(), rmSync(path, { force: true })) };
  },
});

function updaterFor(baseUrl: string, files: Pick<UpdaterPlatform, 'updateFilePath' | 'createUpdateFile'>): AppUpdater {
  return new AppUpdater({
    fetch: nodeFetch,
    serviceBaseUrl: () => baseUrl,
    buildNumber: async () => '5',
    installer: { installApk: async () => true, canRequestPackageInstalls: async () => true, openInstallSettings: async () => {} },
    ...files,
  });
}

/**
 * Strictly rising: a repeated fraction fails too. Empty and one-element lists pass, which is why
 * the caller checks the count separately.
 */
const rising = (fractions: number[]) => fractions.every((f, i) => i === 0 || f > fractions[i - 1]);

describe('downloading from the service', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService();
    service.publish(['--file', apkFile, '--version-code', '7', '--version-name', '1.2.0', '--changelog', '修复若干问题']);
  });
  // The optional call matters when starting the service failed: `service` is then unset, and the
  // start error should not be joined by a second one.
  afterAll(() => service?.stop());

  it('fetches the published package, verified, with progress rising to 1', async () => {
    // The extra slash checks that a base URL with a trailing slash works against the real service
    // as well.
    const updater = updaterFor(service.url + '/', memoryFiles);
    const check = await updater.checkForUpdate();
    expect(check.hasUpdate).toBe(true);
    const release = check.release!;
    expect([release.versionName, release.apkSize, release.sha256, release.changelog]).toEqual(['1.2.0', apk.length, apkHash, '修复若干问题']);

    const fractions: number[] = [];
    const path = await updater.downloadApk(release, (f) => fractions.push(f));
    expect(path).toBe('ostrel_update_7.apk');
    // The in-memory form has no directory, so the returned path is just the file name and serves
    // as the key for fetching the bytes.
    const file = memoryFiles.takeUpdateFile(path);
    expect(Buffer.from(await file!.arrayBuffer()).equals(apk)).toBe(true);
    expect(fractions.length).toBeGreaterThan(1);
    expect(rising(fractions)).toBe(true);
    expect(fractions[fractions.length - 1]).toBe(1);
  });
});

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/** Writes a raw answer, so that the announced length can disagree with the body. */
const raw = (head: string, body: Buffer): Handler => (req) => req.socket.end(Buffer.concat([Buffer.from(head + '\r\n\r\n'), body]));
/**
 * `Buffer.from` copies, so flipping a byte leaves `apk` intact. `subarray` below shares memory
 * with it, which is fine as `half` is only read.
 */
const altered = Buffer.from(apk);
// Inverts one byte and keeps the length, so a size check alone cannot notice the change.
altered[1000] ^= 0xff;
const half = apk.subarray(0, apk.length / 2);

describe('a download that goes wrong', () => {
  const dir = mkdtempSync(join(work, 'files-'));
  const verified = new AppReleaseInfo(8, '1.3.0', '/apk/download/8', apk.length, false, '', apkHash);
  const unverified = new AppReleaseInfo(8, '1.3.0', '/apk/download/8', apk.length, false, '', null);

  // Verified releases carry a checksum, unverified ones only a size, so the unverified rows must
  // fail through length alone. With `/./` any non-empty error text will do, because the wording of
  // a broken connection comes from the HTTP layer.
  it.each<[string, AppReleaseInfo, Handler, string | RegExp]>([
    [
      'a connection lost midway',
      verified,
      (_req, res) => {
        // The full length is announced, but the socket is destroyed once the first half has been
        // written.
        res.writeHead(200, { 'content-length': apk.length });
        res.write(half, () => res.socket?.destroy());
      },
      /./,
    ],
    ['a length announced longer than the body', unverified, raw(`HTTP/1.1 200 OK\r\nContent-Length: ${apk.length + 500}\r\nConnection: close`, apk), /./],
    ['a length announced shorter than the body', verified, raw(`HTTP/1.1 200 OK\r\nContent-Length: ${apk.length - 500}\r\nConnection: close`, apk), /./],
    ['altered bytes', verified, (_req, res) => res.end(altered), 'the package does not match the release checksum'],
    ['a body shorter than the release size, unverified', unverified, (_req, res) => res.end(half), 'the package is shorter than announced'],
  ])('%s leaves no file behind and fails', async (_name, release, handler, error) => {
    const server = await testServer(handler);
    const path = join(dir, 'ostrel_update_8.apk');
    // The older file makes the later absence check meaningful: the failed download must have
    // removed what was at this path, not merely written nothing.
    writeFileSync(path, 'an earlier download of this version');
    try {
      await expect(updaterFor(server.url, diskFiles(dir)).downloadApk(release, () => undefined)).rejects.toThrow(error);
      expect(existsSync(path)).toBe(false);
    } finally {
      await server.close();
    }
  });

  it('fails on a status other than 200 without touching the file', async () => {
    const server = await testServer((_req, res) => res.writeHead(404).end('{}'));
    const path = join(dir, 'ostrel_update_8.apk');
    writeFileSync(path, 'an earlier download of this version');
    try {
      await expect(updaterFor(server.url, diskFiles(dir)).downloadApk(verified, () => undefined)).rejects.toThrow('下载失败（404）');
      // The status has to be examined before the file is created, since opening it for writing
      // would empty the earlier download.
      expect(readFileSync(path, 'utf8')).toBe('an earlier download of this version');
    } finally {
      await server.close();
    }
  });

  it('installs a package from a service without checksum or size, and reports no progress then', async () => {
    // Without a content length Node sends the body in chunks, and the release size is 0. No total
    // is known from either side, so no fraction can be computed and the callback must stay silent.
    const server = await testServer((_req, res) => {
      res.write(half);
      res.end(apk.subarray(half.length));
    });
    try {
      const progress: number[] = [];
      const release = new AppReleaseInfo(9, '1.4.0', '/apk/download', 0, false, '', null);
      const path = await updaterFor(server.url, diskFiles(dir)).downloadApk(release, (f) => progress.push(f));
      expect(path).toBe(join(dir, 'ostrel_update_9.apk'));
      expect(readFileSync(path).equals(apk)).toBe(true);
      expect(progress).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
