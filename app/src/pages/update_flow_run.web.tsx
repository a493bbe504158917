// The update dialogs, fetched the first time an update is offered: on the web they are a
// script of their own, so the start-up script neither carries nor runs them.
import { lazy, Suspense } from 'react';
import type { AppReleaseInfo } from '../services/app_updater';

const Run = lazy(() => import('./update_flow').then((m) => ({ default: m.UpdateFlowRun })));

export function LazyUpdateFlowRun(props: { release: AppReleaseInfo; onDone: () => void }) {
  return (
    <Suspense fallback={null}>
      <Run {...props} />
    </Suspense>
  );
}
