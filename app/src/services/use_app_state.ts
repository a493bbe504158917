import { useSyncExternalStore } from 'react';
import { AppState } from './app_state';

/** The application state; the calling component re-renders on every notification. */
export function useAppState(): AppState {
  const state = AppState.instance;
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  return state;
}
