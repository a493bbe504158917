import Constants from 'expo-constants';

/**
 * The service base URL fixed when the app was built (`extra.serviceBaseUrl`). Empty means
 * the origin the web app was loaded from: paths beginning with "/" then stay relative.
 */
export function serviceBaseUrl(): string {
  const configured: unknown = Constants.expoConfig?.extra?.serviceBaseUrl;
  return typeof configured === 'string' ? configured : '';
}
