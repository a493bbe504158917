import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows only the two landscape orientations (Android's sensorLandscape); not awaited. */
export function preferLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}

/** Holds the app in upright portrait. */
export function preferPortraitUp(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
