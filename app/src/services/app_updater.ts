import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { fetch as platformFetch } from 'expo/fetch';
import { installer as platformInstaller } from '../platform/installer';
import { InstallerError, type Installer } from '../platform/installer_channel';
import { packageInfo } from '../platform/package_info';
import { configuredServiceBaseUrl } from '../platform/service_base_url';
import { createUpdateFile, updateFilePath, type UpdateFile } from '../platform/update_file';

const checkTimeoutMs = 8_000;
const downloadStartTimeoutMs = 30_000;

/** A member of the release answer that has the wrong JSON type. */
class ReleaseFormatError extends Error {}

function integerMember(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new ReleaseFormatError(key);
  return Math.trunc(value);
}

function stringMember(json: Record<string, unknown>, key: string, fallback: string): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new ReleaseFormatError(key);
  return value;
}

/** The release the service offers. */
export class AppReleaseInfo {
  constructor(
    readonly versionCode: number,
    readonly versionName: string,
    readonly apkUrl: string,
    readonly apkSize: number,
    readonly force: boolean,
    readonly changelog: string,
    /** SHA-256 of the package in hex; null from services that do not publish it. */
    readonly sha256: string | null = null,
  ) {}

  get sizeText(): string {
    if (this.apkSize < 1) return '大小未知';
    return `${(this.apkSize / 1024 / 1024).toFixed(1)} MB`;
  }

  /** Throws when a member has the wrong JSON type. */
  static fromJson(json: Record<string, unknown>): AppReleaseInfo {
    const force = json.force ?? false;
    if (typeof force !== 'boolean') throw new ReleaseFormatError('force');
    const apkUrl = stringMember(json, 'apk_url', '/apk/download');
    // The path is appended to the base URL as it stands; anything but a path would change the host.
    if (!apkUrl.startsWith('/')) throw new ReleaseFormatError('apk_url');
    const hash = stringMember(json, 'sha256', '');
    return new AppReleaseInfo(
      integerMember(json, 'version_code'),
      stringMember(json, 'version_name', ''),
      apkUrl,
      integerMember(json, 'apk_size'),
      force,
      stringMember(json, 'changelog', ''),
      hash === '' ? null : hash.toLowerCase(),
    );
  }
}

export interface UpdateCheckResult {
  hasUpdate: boolean;
  release?: AppReleaseInfo;
  message?: string;
}

/** The part of a fetch response the updater reads. */
export interface HttpResponse {
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
}

/** What the updater needs from the platform; tests give their own. */
export interface UpdaterPlatform {
  fetch(url: string, init: { signal: AbortSignal }): Promise<HttpResponse>;
  serviceBaseUrl(): string;
  buildNumber(): Promise<string | null>;
  updateFilePath(name: string): string;
  createUpdateFile(path: string): UpdateFile;
  installer: Installer;
}

const defaultPlatform: UpdaterPlatform = {
  fetch: (url, init) => platformFetch(url, init),
  serviceBaseUrl: configuredServiceBaseUrl,
  buildNumber: async () => (await packageInfo()).buildNumber,
  updateFilePath,
  createUpdateFile,
  installer: platformInstaller,
};

function parseBuildNumber(text: string | null): number {
  const trimmed = text?.trim() ?? '';
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks the service for a newer release, downloads its package and hands it to the installer. */
export class AppUpdater {
  private static _instance: AppUpdater | null = null;

  static get instance(): AppUpdater {
    return (AppUpdater._instance ??= new AppUpdater());
  }

  constructor(private readonly platform: UpdaterPlatform = defaultPlatform) {}

  get _baseUrl(): string {
    return this.platform.serviceBaseUrl().replace(/\/+$/, '');
  }

  async checkForUpdate(): Promise<UpdateCheckResult> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), checkTimeoutMs);
    try {
      const response = await this.platform.fetch(`${this._baseUrl}/api/app/version`, { signal: controller.signal });
      if (response.status !== 200) return { hasUpdate: false, message: `服务器返回异常（${response.status}）` };
      const json: unknown = JSON.parse(await response.text());
      if (!isObject(json) || json.enabled !== true) return { hasUpdate: false };
      const release = AppReleaseInfo.fromJson(json);
      const installed = parseBuildNumber(await this.platform.buildNumber());
      if (installed >= release.versionCode) return { hasUpdate: false };
      return { hasUpdate: true, release };
    } catch {
      return { hasUpdate: false, message: '网络不可用' };
    } finally {
      clearTimeout(timer);
      controller.abort();
    }
  }

  /**
   * Downloads the release's package into the app's storage and returns its path. The package
   * is hashed as it arrives; a body shorter than announced, or one whose SHA-256 differs from
   * the release's, is deleted and fails the download like a lost connection.
   */
  async downloadApk(release: AppReleaseInfo, onProgress: (fraction: number) => void): Promise<string> {
    const path = this.platform.updateFilePath(`ostrel_update_${release.versionCode}.apk`);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), downloadStartTimeoutMs);
    try {
      const response = await this.platform.fetch(`${this._baseUrl}${release.apkUrl}`, { signal: controller.signal });
      clearTimeout(timer);
      if (response.status !== 200) throw new Error(`下载失败（${response.status}）`);
      const lengthHeader = response.headers.get('content-length');
      const announced = lengthHeader !== null && /^\d+$/.test(lengthHeader.trim()) ? Number(lengthHeader) : null;
      const total = announced ?? release.apkSize;

      const file = this.platform.createUpdateFile(path);
      try {
        const hash = sha256.create();
        let received = 0;
        const reader = response.body?.getReader();
        while (reader) {
          const block = await reader.read();
          if (block.done) break;
          file.write(block.value);
          hash.update(block.value);
          received += block.value.length;
          if (total > 0) onProgress(received / total);
        }
        // A body decoded on the way may be longer than its announced length, never shorter.
        if (received < (announced ?? 0) || received < release.apkSize) throw new Error('the package is shorter than announced');
        if (release.sha256 !== null && bytesToHex(hash.digest()) !== release.sha256) {
          throw new Error('the package does not match the release checksum');
        }
        file.close();
        return path;
      } catch (error) {
        file.discard();
        throw error;
      }
    } finally {
      clearTimeout(timer);
      controller.abort();
    }
  }

  /** undefined when the installer was started, otherwise the text to show. */
  async installApk(path: string): Promise<string | undefined> {
    try {
      return (await this.platform.installer.installApk(path)) === true ? undefined : '安装失败';
    } catch (error) {
      return error instanceof InstallerError ? this._installErrorText(error.code, error.message) : '安装失败';
    }
  }

  async canRequestPackageInstalls(): Promise<boolean> {
    try {
      return (await this.platform.installer.canRequestPackageInstalls()) ?? true;
    } catch {
      return true;
    }
  }

  async openInstallSettings(): Promise<void> {
    try {
      await this.platform.installer.openInstallSettings();
    } catch {
      // The flow asks for the permission again afterwards and reports what it finds.
    }
  }

  _installErrorText(code: string, message: string | null | undefined): string {
    switch (code) {
      case 'FILE_MISSING':
        return '安装文件不完整，请重新下载后重试';
      case 'UNKNOWN_SOURCE':
        return '未允许安装未知来源应用，请在系统设置中开启';
      case 'NO_INSTALLER':
        return '系统未找到可用的安装器';
      case 'UNEXPECTED':
        return `调起安装器失败（${message || '未知错误'}）`;
      default:
        return message || '安装失败';
    }
  }
}
