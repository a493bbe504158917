import { useSyncExternalStore } from 'react';
import { AppState } from './app_state';

/** The application state; the calling component re-renders on every notification. */
export function useAppState(): AppState {
  const state = AppState.instance;
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  return state;
}

/** One value of the application state; the calling component re-renders only when it changes. */
export function useAppStateValue<T>(select: (state: AppState) => T): T {
  const state = AppState.instance;
  const read = () => select(state);
  return useSyncExternalStore(state.subscribe, read, read);
}
