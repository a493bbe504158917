/*
 * Follows an install request from the app updater through the host installer to the native module,
 * with a fake host standing in for that module. `hostInstaller` hands the host a plain file path
 * and turns a coded rejection into an `InstallerError`; `AppUpdater` turns the outcome into the
 * text shown to the user, or undefined when the installer started. The tests run first with a host
 * present and then with null, which is what `OstrelHost` is under jest.
 */
import { OstrelHost, type OstrelHostModule } from '../../modules/ostrel-host';
import { hostInstaller, InstallerError, localFilePath } from '../platform/installer_channel';
import { createUpdateFile, updateFilePath } from '../platform/update_file.web';
import { AppUpdater } from '../services/app_updater';

/** A rejection as the Expo module system delivers a native CodedException. */
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

/**
 * By default this host allows installs and starts the installer; `calls` records the paths it was
 * given. An `installApk` in `over` replaces the recording one, so `calls` then stays empty.
 */
function fakeHost(over: Partial<OstrelHostModule> = {}) {
  const calls: string[] = [];
  const host: OstrelHostModule = {
    getAndroidId: async () => 'a1b2c3',
    canRequestPackageInstalls: async () => true,
    openInstallSettings: async () => true,
    installApk: async (path) => (calls.push(path), true),
    ...over,
  };
  return { host, calls };
}

/**
 * The updater's network side is offline on purpose: these tests use only the methods that go
 * through the installer.
 */
const updaterOver = (host: OstrelHostModule | null) =>
  new AppUpdater({
    fetch: () => Promise.reject(new Error('offline')),
    serviceBaseUrl: () => '',
    buildNumber: async () => '1',
    updateFilePath,
    createUpdateFile,
    installer: hostInstaller(host),
  });

it('finds no native module under jest', () => {
  expect(OstrelHost).toBeNull();
});

describe('the installer with the native module present', () => {
  it.each([
    ['/data/user/0/com.ostrel.ostrelapp/files/ostrel_update_3.apk', '/data/user/0/com.ostrel.ostrelapp/files/ostrel_update_3.apk'],
    ['file:///data/user/0/com.ostrel.ostrelapp/files/my%20update.apk', '/data/user/0/com.ostrel.ostrelapp/files/my update.apk'],
  ])('passes %s to the host as the plain path', async (path, plain) => {
    const { host, calls } = fakeHost();
    expect(await hostInstaller(host).installApk(path)).toBe(true);
    expect(calls).toEqual([plain]);
  });

  // Besides empty, relative and root paths, the list has a percent escape cut off in the middle,
  // which cannot be decoded, and a path with a NUL character in it. The title prints with %j so
  // that the empty string and the NUL stay visible.
  it.each(['', 'ostrel_update_3.apk', 'file://', '/', 'file:///bad%E0%A4%A', '/data/x\0.apk'])(
    'refuses the path %j as a missing file without asking the host',
    async (path) => {
      const { host, calls } = fakeHost();
      await expect(hostInstaller(host).installApk(path)).rejects.toEqual(new InstallerError('FILE_MISSING', ''));
      expect(calls).toEqual([]);
      expect(localFilePath(path)).toBeNull();
    },
  );

  it.each([
    ['FILE_MISSING', 'no package file at /x', '安装文件不完整，请重新下载后重试'],
    ['UNKNOWN_SOURCE', 'installs from this app are not allowed', '未允许安装未知来源应用，请在系统设置中开启'],
    ['NO_INSTALLER', 'no activity handles application/vnd.android.package-archive', '系统未找到可用的安装器'],
    ['PACKAGE_MISMATCH', '安装包与当前应用不符，已拒绝安装', '安装包与当前应用不符，已拒绝安装'],
    ['UNEXPECTED', 'Permission Denial', '调起安装器失败（Permission Denial）'],
    ['UNEXPECTED', '', '调起安装器失败（未知错误）'],
  ])('turns the host code %s into its message for the user', async (code, message, text) => {
    // The installer rejects with the code, while the updater resolves with a text. FILE_MISSING,
    // UNKNOWN_SOURCE and NO_INSTALLER have fixed texts, PACKAGE_MISMATCH shows the host's own
    // message, and UNEXPECTED puts that message in brackets, or 未知错误 when it is empty.
    const { host } = fakeHost({ installApk: () => Promise.reject(coded(code, message)) });
    await expect(hostInstaller(host).installApk('/data/a.apk')).rejects.toEqual(new InstallerError(code, message));
    expect(await updaterOver(host).installApk('/data/a.apk')).toBe(text);
  });

  it.each<[string, Partial<OstrelHostModule>, string | undefined]>([
    ['the installer started', { installApk: async () => true }, undefined],
    ['the installer not started', { installApk: async () => false }, '安装失败'],
    ['an uncoded failure', { installApk: () => Promise.reject(new Error('bridge gone')) }, '安装失败'],
  ])('shows %s to the user', async (_name, over, text) => {
    expect(await updaterOver(fakeHost(over).host).installApk('/data/a.apk')).toBe(text);
  });

  it('asks the host for the permission and waits for the settings screen', async () => {
    let allowed = false;
    const order: string[] = [];
    const { host } = fakeHost({
      canRequestPackageInstalls: async () => (order.push(`asked ${allowed}`), allowed),
      openInstallSettings: async () => {
        // The delay makes a missing await visible: the second question would then be asked before
        // the flag changes, and the order would read 'asked false' twice before 'back from
        // settings'.
        await new Promise((r) => setTimeout(r, 10));
        allowed = true;
        order.push('back from settings');
        return true;
      },
    });
    const updater = updaterOver(host);
    expect(await updater.canRequestPackageInstalls()).toBe(false);
    await updater.openInstallSettings();
    expect(await updater.canRequestPackageInstalls()).toBe(true);
    expect(order).toEqual(['asked false', 'back from settings', 'asked true']);
  });
});

describe('the installer with the native module absent', () => {
  it('answers no installer, installs allowed, and opens nothing', async () => {
    const installer = hostInstaller(null);
    await expect(installer.installApk('/data/a.apk')).rejects.toEqual(new InstallerError('NO_INSTALLER', ''));
    // Null means that there is no host to ask. The updater reads it as allowed, so the user is not
    // sent to a settings screen that cannot be opened.
    expect(await installer.canRequestPackageInstalls()).toBeNull();
    await expect(installer.openInstallSettings()).resolves.toBeUndefined();

    const updater = updaterOver(null);
    expect(await updater.installApk('/data/a.apk')).toBe('系统未找到可用的安装器');
    expect(await updater.canRequestPackageInstalls()).toBe(true);
  });
});
