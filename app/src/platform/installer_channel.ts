import type { OstrelHostModule } from '../../modules/ostrel-host';

/** A refusal from the installer host, with one of its codes and its message ("" when it gave none). */
export class InstallerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'InstallerError';
  }
}

/** The host's package installer, as the update service calls it. */
export interface Installer {
  /** true when the system installer was started; rejects with an InstallerError for the host's codes. */
  installApk(path: string): Promise<boolean | null>;
  /** Whether installs are allowed; null when the host cannot say. */
  canRequestPackageInstalls(): Promise<boolean | null>;
  /** Opens the system screen that allows installs from this app; resolves when the user is back. */
  openInstallSettings(): Promise<void>;
}

/** The plain file-system path of an absolute path or a file:// URI, or null for anything else. */
export function localFilePath(path: unknown): string | null {
  if (typeof path !== 'string' || path.includes('\0')) return null;
  let plain = path;
  if (path.startsWith('file://')) {
    try {
      plain = decodeURIComponent(path.slice('file://'.length));
    } catch {
      return null;
    }
  }
  return plain.startsWith('/') && plain.length > 1 ? plain : null;
}

function hostError(error: unknown): unknown {
  if (error !== null && typeof error === 'object' && typeof (error as { code?: unknown }).code === 'string') {
    const message = (error as { message?: unknown }).message;
    return new InstallerError((error as { code: string }).code, typeof message === 'string' ? message : '');
  }
  return error;
}

/** The installer over the app's native host module; `host` is null where the module is not built in. */
export function hostInstaller(host: OstrelHostModule | null): Installer {
  return {
    async installApk(path) {
      const file = localFilePath(path);
      if (file === null) throw new InstallerError('FILE_MISSING', '');
      if (!host) throw new InstallerError('NO_INSTALLER', '');
      try {
        return await host.installApk(file);
      } catch (error) {
        throw hostError(error);
      }
    },
    async canRequestPackageInstalls() {
      return host ? await host.canRequestPackageInstalls() : null;
    },
    async openInstallSettings() {
      if (host) await host.openInstallSettings();
    },
  };
}
