import { requireOptionalNativeModule } from 'expo';

/** The app's own Android host functions: the package installer and the device identifier. */
export interface OstrelHostModule {
  /** Settings.Secure.ANDROID_ID; null when the platform gives none or an empty one. Never rejects. */
  getAndroidId(): Promise<string | null>;
  /** Whether this app may start the package installer (always true below Android 8). */
  canRequestPackageInstalls(): Promise<boolean>;
  /** Opens the system screen that allows installs from this app; resolves when the user is back, with the new state. */
  openInstallSettings(): Promise<boolean>;
  /**
   * Starts the system installer for a package in the app's files directory. Rejects with the
   * codes FILE_MISSING, UNKNOWN_SOURCE, NO_INSTALLER, PACKAGE_MISMATCH or UNEXPECTED.
   */
  installApk(path: string): Promise<boolean>;
}

/** The native module, or null where it is not built in (the web build, jest, Expo Go). */
export const OstrelHost: OstrelHostModule | null = requireOptionalNativeModule<OstrelHostModule>('OstrelHost');
