// The update dialogs, required the first time an update is offered (on Android a plain
// lazy require: their code is not run at start).
import type { AppReleaseInfo } from '../services/app_updater';

export function LazyUpdateFlowRun(props: { release: AppReleaseInfo; onDone: () => void }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const flow = require('./update_flow') as typeof import('./update_flow');
  return <flow.UpdateFlowRun {...props} />;
}
