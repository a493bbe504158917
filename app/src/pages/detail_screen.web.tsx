// The detail page as the navigator's screen. On the web its code (the Markdown renderer, the
// code colouring) is a script of its own, left out of the start-up script and fetched while
// the home page is idle, so it is in place by the time a problem is opened.
import { lazy, Suspense, useState } from 'react';
import type { ScreenProps } from '../navigation';
import { whenIdle } from '../widgets/after_paint';

type PageModule = typeof import('./detail_page');

let loaded: PageModule | null = null;
let loading: Promise<PageModule> | null = null;
const load = () =>
  (loading ??= import('./detail_page').then((m) => {
    whenIdle([m.warmUpDetailPage]);
    return (loaded = m);
  }));
const LazyPage = lazy(() => load().then((m) => ({ default: m.DetailPage })));

export function DetailScreen(props: ScreenProps<'Detail'>) {
  // Once the script is in, the page is drawn in the same frame as the tap, not a frame later
  // as a lazy component would be on its first use. Chosen once, so the page is never mounted
  // anew under the same screen.
  const [Page] = useState(() => loaded?.DetailPage ?? null);
  if (Page) return <Page {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyPage {...props} />
    </Suspense>
  );
}

export function preloadDetailScreen(): void {
  void load();
}
