// The detail page as the navigator's screen. On Android its code is part of the app's script.
import { whenIdle } from '../widgets/after_paint';
import { warmUpDetailPage } from './detail_page';

export { DetailPage as DetailScreen } from './detail_page';

/** The page's code is in place already; its readers are warmed up while the app is idle. */
export function preloadDetailScreen(): void {
  whenIdle([warmUpDetailPage]);
}
