import Constants from 'expo-constants';

// The browser has no installed package; the web build reports the version it was built as.
export async function packageInfo(): Promise<{ versionName: string | null; buildNumber: string | null }> {
  const config = Constants.expoConfig;
  return {
    versionName: config?.version ?? null,
    buildNumber: config?.android?.versionCode !== undefined ? String(config.android.versionCode) : null,
  };
}
