/*
 * These tests drive the updater through a hand-built platform object, so every HTTP answer, build
 * number and installer outcome is chosen by the test. They cover the path from the version request
 * through parsing the release to handing a package to the installer, and pin the exact text a user
 * sees when a step fails. Failures of the check and of the installer come back as values rather
 * than rejections. Each case builds its own updater, so no state passes between them.
 */
import { InstallerError, type Installer } from '../platform/installer_channel';
import { createUpdateFile, updateFilePath } from '../platform/update_file.web';
import { AppReleaseInfo, AppUpdater, type HttpResponse, type UpdaterPlatform } from '../services/app_updater';

/**
 * The body is null and only `text()` gives content, so this answer suits the version check, which
 * reads JSON text, and not a streamed download.
 */
function answer(status: number, body: string): HttpResponse {
  return { status, headers: { get: () => null }, body: null, text: async () => body };
}

/**
 * Answers null to both questions, the "no answer" case. Tests spread this object and replace just
 * the method they are about.
 */
const noInstaller: Installer = {
  installApk: async () => null,
  canRequestPackageInstalls: async () => null,
  openInstallSettings: async () => {},
};

/**
 * `over` is spread last, so any member given there replaces the default. A test that passes its
 * own `fetch` therefore bypasses both `reply` and the recording, and `urls` stays empty.
 */
function updater(over: Partial<UpdaterPlatform> & { reply?: () => Promise<HttpResponse> }) {
  const urls: string[] = [];
  const platform: UpdaterPlatform = {
    fetch: async (url) => {
      urls.push(url);
      return over.reply ? over.reply() : answer(200, '{"enabled": false}');
    },
    serviceBaseUrl: () => 'https://ostrel.example',
    buildNumber: async () => '5',
    updateFilePath,
    createUpdateFile,
    installer: noInstaller,
    ...over,
  };
  return { updater: new AppUpdater(platform), urls };
}

/**
 * The default version code 6 is one above the default build number 5, so an unchanged release
 * counts as an update.
 */
const release = (over: Record<string, unknown>) => JSON.stringify({ enabled: true, version_code: 6, version_name: '1.1.0', ...over });

describe('checkForUpdate', () => {
  it.each([
    ['one trailing slash', 'https://ostrel.example/'],
    ['several trailing slashes', 'https://ostrel.example///'],
    ['none', 'https://ostrel.example'],
  ])('asks the same URL with %s on the base URL', async (_name, base) => {
    const { updater: u, urls } = updater({ serviceBaseUrl: () => base });
    await u.checkForUpdate();
    // Comparing the whole list also proves that a check sends exactly one request.
    expect(urls).toEqual(['https://ostrel.example/api/app/version']);
    expect(u._baseUrl).toBe('https://ostrel.example');
  });

  // A release is offered when its version code, cut to a whole number, exceeds the build number:
  // 12.9 becomes 12, which beats build 11 but not build 12. Build '1.0.3' must not be read as 1,
  // or version 1 would look installed already. `enabled` has to be the boolean true; anything else
  // means no update and no message, whereas a wrongly typed member of an enabled release gives the
  // network message.
  it.each<[string, () => Promise<HttpResponse>, string | null, { hasUpdate: boolean; message?: string; versionCode?: number }]>([
    ['a newer release', async () => answer(200, release({})), '5', { hasUpdate: true, versionCode: 6 }],
    ['a version code equal to the build number', async () => answer(200, release({ version_code: 5 })), '5', { hasUpdate: false }],
    ['an older release', async () => answer(200, release({ version_code: 4 })), '5', { hasUpdate: false }],
    ['12.9 against build 12', async () => answer(200, release({ version_code: 12.9 })), '12', { hasUpdate: false }],
    ['12.9 against build 11', async () => answer(200, release({ version_code: 12.9 })), '11', { hasUpdate: true, versionCode: 12 }],
    ['a build number that is not a number', async () => answer(200, release({ version_code: 1 })), '1.0.3', { hasUpdate: true, versionCode: 1 }],
    ['no build number', async () => answer(200, release({ version_code: 1 })), null, { hasUpdate: true, versionCode: 1 }],
    ['"enabled" 1', async () => answer(200, release({ enabled: 1 })), '5', { hasUpdate: false }],
    ['"enabled" "true"', async () => answer(200, release({ enabled: 'true' })), '5', { hasUpdate: false }],
    ['"enabled" missing', async () => answer(200, '{"version_code": 9}'), '5', { hasUpdate: false }],
    ['a body that is an array', async () => answer(200, '[1]'), '5', { hasUpdate: false }],
    ['a body of null', async () => answer(200, 'null'), '5', { hasUpdate: false }],
    ['a body that is not JSON', async () => answer(200, '<html>'), '5', { hasUpdate: false, message: '网络不可用' }],
    ['a version code as text', async () => answer(200, release({ version_code: '7' })), '5', { hasUpdate: false, message: '网络不可用' }],
    ['"force" as a number', async () => answer(200, release({ force: 1 })), '5', { hasUpdate: false, message: '网络不可用' }],
    ['"changelog" as a list', async () => answer(200, release({ changelog: ['a'] })), '5', { hasUpdate: false, message: '网络不可用' }],
    ['"sha256" as a number', async () => answer(200, release({ sha256: 12 })), '5', { hasUpdate: false, message: '网络不可用' }],
    ['"apk_url" that is not a path', async () => answer(200, release({ apk_url: 'evil.example/x.apk' })), '5', { hasUpdate: false, message: '网络不可用' }],
    ['status 503', async () => answer(503, '{}'), '5', { hasUpdate: false, message: '服务器返回异常（503）' }],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), '5', { hasUpdate: false, message: '网络不可用' }],
  ])('%s', async (_name, reply, build, expected) => {
    const { updater: u } = updater({ reply, buildNumber: async () => build });
    const result = await u.checkForUpdate();
    expect(result.hasUpdate).toBe(expected.hasUpdate);
    expect(result.message).toBe(expected.message);
    // Rows without a version code expect undefined here, so a release that is not newer must not
    // be handed back in the result.
    expect(result.release?.versionCode).toBe(expected.versionCode);
  });

  it('gives up after 8 seconds', async () => {
    jest.useFakeTimers();
    try {
      let aborted = false;
      const { updater: u } = updater({
        // This promise never settles by itself. Only the abort signal rejects it, so the check can
        // end solely through the updater's own timeout.
        fetch: (_url, { signal }) =>
          new Promise((_resolve, reject) => signal.addEventListener('abort', () => ((aborted = true), reject(new Error('aborted'))))),
      });
      const result = u.checkForUpdate();
      // The async form lets pending promise callbacks run as well, so the updater gets as far as
      // its request. At 7,999 ms nothing may be aborted yet; one more millisecond reaches the
      // limit.
      await jest.advanceTimersByTimeAsync(7_999);
      expect(aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toEqual({ hasUpdate: false, message: '网络不可用' });
    } finally {
      // Real timers come back even after a failed expectation, otherwise later tests would wait on
      // a clock that nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('AppReleaseInfo', () => {
  it('takes the defaults for absent and null members, and the checksum in lower case', () => {
    // A null name becomes an empty text, 2048.7 bytes are cut to 2048, and a missing checksum
    // stays null, which is distinct from an empty text.
    expect(AppReleaseInfo.fromJson({ version_name: null, apk_size: 2048.7 })).toEqual(
      new AppReleaseInfo(0, '', '/apk/download', 2048, false, '', null),
    );
    expect(AppReleaseInfo.fromJson({ sha256: 'ABC' }).sha256).toBe('abc');
  });

  // A megabyte is 1024 × 1024 bytes, so 1572864 gives 1.5. Larger sizes stay in MB, 3 GiB reading
  // 3072.0, and zero or negative sizes count as unknown.
  it.each([
    [0, '大小未知'],
    [-3, '大小未知'],
    [1, '0.0 MB'],
    [1572864, '1.5 MB'],
    [15 * 1024 * 1024, '15.0 MB'],
    [1024 * 1024 * 1024 * 3, '3072.0 MB'],
  ])('sizeText of %d bytes is %s', (size, text) => {
    expect(new AppReleaseInfo(1, '', '/', size, false, '').sizeText).toBe(text);
  });
});

describe('installing', () => {
  // UNKNOWN_SOURCE shows its fixed text and drops the installer's message, while UNEXPECTED puts
  // the message in brackets, or 未知错误 when it is empty. An unlisted code with no message falls back
  // to the general failure text.
  it.each([
    ['FILE_MISSING', '', '安装文件不完整，请重新下载后重试'],
    ['UNKNOWN_SOURCE', 'not allowed', '未允许安装未知来源应用，请在系统设置中开启'],
    ['NO_INSTALLER', '', '系统未找到可用的安装器'],
    ['UNEXPECTED', '', '调起安装器失败（未知错误）'],
    ['UNEXPECTED', 'Binder died', '调起安装器失败（Binder died）'],
    ['PACKAGE_MISMATCH', '安装包与当前应用不符，已拒绝安装', '安装包与当前应用不符，已拒绝安装'],
    ['SOMETHING_ELSE', '', '安装失败'],
  ])('shows %s (message "%s") as %s', async (code, message, text) => {
    const { updater: u } = updater({
      installer: { ...noInstaller, installApk: () => Promise.reject(new InstallerError(code, message)) },
    });
    expect(u._installErrorText(code, message)).toBe(text);
    // The rejection is turned into a resolved text, so a caller tells success from failure by the
    // value and needs no catch.
    expect(await u.installApk('/data/x.apk')).toBe(text);
  });

  // Undefined means the installer was started. False, null and an error without a code all end in
  // the same general text.
  it.each<[string, () => Promise<boolean | null>, string | undefined]>([
    ['started', async () => true, undefined],
    ['not started', async () => false, '安装失败'],
    ['no answer', async () => null, '安装失败'],
    ['an error without a code', () => Promise.reject(new Error('boom')), '安装失败'],
  ])('an installer that answers %s', async (_name, installApk, text) => {
    const { updater: u } = updater({ installer: { ...noInstaller, installApk } });
    expect(await u.installApk('/data/x.apk')).toBe(text);
  });

  // Only an explicit false counts as refused. A host that gives no answer or fails must not block
  // the installation at this step.
  it.each<[string, () => Promise<boolean | null>, boolean]>([
    ['allowed', async () => true, true],
    ['refused', async () => false, false],
    ['no answer', async () => null, true],
    ['failed', () => Promise.reject(new Error('gone')), true],
  ])('the install permission %s', async (_name, canRequestPackageInstalls, allowed) => {
    const { updater: u } = updater({ installer: { ...noInstaller, canRequestPackageInstalls } });
    expect(await u.canRequestPackageInstalls()).toBe(allowed);
  });

  it('ignores a failure to open the install settings', async () => {
    const { updater: u } = updater({
      installer: { ...noInstaller, openInstallSettings: () => Promise.reject(new Error('no activity')) },
    });
    await expect(u.openInstallSettings()).resolves.toBeUndefined();
  });
});
