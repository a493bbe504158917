import Constants from 'expo-constants';

/** The service base URL the app was built with (app.json, expo.extra.serviceBaseUrl). */
export function configuredServiceBaseUrl(): string {
  const value: unknown = Constants.expoConfig?.extra?.serviceBaseUrl;
  return typeof value === 'string' ? value : '';
}
