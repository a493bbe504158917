// The detail page as the navigator's screen. On the web its code (the Markdown renderer, the
// code colouring) is a script of its own, left out of the start-up script and fetched while
// the home page is idle, so it is in place by the time a problem is opened.
import { lazy, Suspense } from 'react';
import type { ScreenProps } from '../navigation';

const load = () => import('./detail_page');
const DetailPage = lazy(() => load().then((m) => ({ default: m.DetailPage })));

export function DetailScreen(props: ScreenProps<'Detail'>) {
  return (
    <Suspense fallback={null}>
      <DetailPage {...props} />
    </Suspense>
  );
}

export function preloadDetailScreen(): void {
  void load();
}
