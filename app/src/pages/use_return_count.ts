import { useEffect, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Counts the times the screen came back into view. A visit to a problem changes its review
 * record without notifying (view counts and times show at the next build), so a list that
 * shows statistics builds again when the user returns to it.
 */
export function useReturnCount(navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>): number {
  const [returns, setReturns] = useState(0);
  useEffect(() => navigation.addListener('focus', () => setReturns((n) => n + 1)), [navigation]);
  return returns;
}
