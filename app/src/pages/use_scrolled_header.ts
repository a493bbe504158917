import { useCallback, useEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../theme';
import { useLatest } from '../widgets/use_latest';

/**
 * The top app bar lies flat on the page and rises a little, with the surface tone of a raised
 * bar, while content is scrolled beneath it. Give the returned handler the scroll offset; it
 * changes the bar only when the offset crosses the top.
 */
export function useScrolledHeader(navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>): (y: number) => void {
  const colors = useTheme<AppTheme>().colors;
  const raised = useRef(false);
  const current = useLatest(colors);

  const apply = useCallback(
    (scrolled: boolean) =>
      navigation.setOptions({
        headerShadowVisible: scrolled,
        headerStyle: { backgroundColor: scrolled ? current().elevation.level2 : current().surface },
      }),
    [navigation, current],
  );
  useEffect(() => {
    if (raised.current) apply(true);
  }, [apply, colors]);

  return useCallback(
    (y: number) => {
      const scrolled = y > 0;
      if (scrolled === raised.current) return;
      raised.current = scrolled;
      apply(scrolled);
    },
    [apply],
  );
}
