import Constants from 'expo-constants';

/** The configured service base URL; left empty, the origin the web app was loaded from. */
export function configuredServiceBaseUrl(): string {
  const value: unknown = Constants.expoConfig?.extra?.serviceBaseUrl;
  return typeof value === 'string' && value !== '' ? value : window.location.origin;
}
