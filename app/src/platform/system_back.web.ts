import { useEffect } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * Makes the browser's back button the app's back action: every screen opened on top of the
 * home page gets a history entry, and going back in the browser closes the top screen. From
 * the home page the browser leaves the app, as the system back action does on a phone.
 */
export function useSystemBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(() => {
    let depth = 0; // history entries of ours above the home page
    let ownMoves = 0; // history moves we started ourselves, whose popstate is ours to ignore

    const onState = () => {
      const target = Math.max(0, (navigation.getRootState()?.routes.length ?? 1) - 1);
      while (depth < target) {
        depth++;
        window.history.pushState({ ostrelDepth: depth }, '');
      }
      if (depth > target) {
        // Closed in the app (its back arrow): drop the entries of the closed screens too.
        const n = depth - target;
        depth = target;
        ownMoves++;
        window.history.go(-n);
      }
    };

    const onPop = (event: PopStateEvent) => {
      if (ownMoves > 0) {
        ownMoves--;
        return;
      }
      const index = typeof event.state?.ostrelDepth === 'number' ? event.state.ostrelDepth : 0;
      if (index > depth) {
        // Forward to a screen that is gone: stay where the app is.
        ownMoves++;
        window.history.go(depth - index);
        return;
      }
      const steps = depth - index;
      depth = index;
      for (let i = 0; i < steps && navigation.canGoBack(); i++) navigation.goBack();
    };

    // After a reload on an inner screen the page stands on one of our entries while the app
    // starts again at the home page: step back to the home page's entry first, or the first
    // back would only undo that entry.
    const restored = window.history.state?.ostrelDepth;
    if (typeof restored === 'number' && restored > 0) {
      ownMoves++;
      window.history.go(-restored);
    }

    const unsubscribe = navigation.addListener('state', onState);
    window.addEventListener('popstate', onPop);
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPop);
    };
  }, [navigation]);
}
