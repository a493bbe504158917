// The detail page as the navigator's screen. On Android its code is part of the app's script.
export { DetailPage as DetailScreen } from './detail_page';

/** Nothing to load ahead on Android. */
export function preloadDetailScreen(): void {}
