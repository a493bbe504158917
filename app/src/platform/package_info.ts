import * as Application from 'expo-application';

/** The installed version name and build number, as the package manager reports them. */
export async function packageInfo(): Promise<{ versionName: string | null; buildNumber: string | null }> {
  return { versionName: Application.nativeApplicationVersion, buildNumber: Application.nativeBuildVersion };
}
