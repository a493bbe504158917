// The update flow as the home page runs it: its dialogs' code is loaded only once an update
// has been found (update_flow_run gives each platform's way of loading it).
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppReleaseInfo } from '../services/app_updater';
import type { UpdateFlow } from './update_flow';
import { LazyUpdateFlowRun } from './update_flow_run';

interface Run {
  /** Each run is a dialog of its own. */
  id: number;
  release: AppReleaseInfo;
  done: () => void;
}

export function useLazyUpdateFlow(): UpdateFlow {
  const [run, setRun] = useState<Run | null>(null);
  const current = useRef<Run | null>(null);
  const runs = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      current.current?.done();
    };
  }, []);

  const showUpdateFlow = useCallback(
    (release: AppReleaseInfo) =>
      new Promise<void>((resolve) => {
        if (!mounted.current) return resolve();
        // A run that is still open gives way: its dialog is unmounted, which declines it.
        current.current?.done();
        const next: Run = {
          id: ++runs.current,
          release,
          done: () => {
            if (current.current === next) {
              current.current = null;
              if (mounted.current) setRun(null);
            }
            resolve();
          },
        };
        current.current = next;
        setRun(next);
      }),
    [],
  );

  return { showUpdateFlow, dialogs: run ? <LazyUpdateFlowRun key={run.id} release={run.release} onDone={run.done} /> : null };
}
