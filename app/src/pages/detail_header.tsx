import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList, ScreenProps } from '../navigation';
import { TipIconButton } from '../widgets/tip_icon_button';
import { clampIndex } from './detail_logic';

// The top bar of the detail page: the position in the list, and the previous and next buttons.
// Given as the screen's options, it is drawn with the page in one pass; set by the page, it
// costs the navigator a second pass before the page's first frame.

/** Each open page's step to the previous (-1) or next (+1) problem, by route. */
const steps = new Map<string, (delta: number) => void>();
/** The routes whose bar comes from `detailScreenOptions`. */
const configured = new Set<string>();

const positionTitle = (index: number, count: number) => `${index + 1} / ${count}`;

function StepButtons({ routeKey }: { routeKey: string }) {
  return (
    <View style={styles.actions}>
      <TipIconButton icon="chevron-left" tooltip="上一题" onPress={() => steps.get(routeKey)?.(-1)} />
      <TipIconButton icon="chevron-right" tooltip="下一题" onPress={() => steps.get(routeKey)?.(1)} />
    </View>
  );
}

/** The detail screen's options, for the navigator: the bar as the page's first frame shows it. */
export function detailScreenOptions({ route }: { route: RouteProp<RootStackParamList, 'Detail'> }): NativeStackNavigationOptions {
  configured.add(route.key);
  const { problems, initialIndex } = route.params;
  return { title: positionTitle(clampIndex(initialIndex, problems.length), problems.length), headerRight: () => <StepButtons routeKey={route.key} /> };
}

/** Keeps the bar of the page at `index` of `count` problems, its buttons calling `step`. */
export function useDetailHeader(navigation: ScreenProps<'Detail'>['navigation'], routeKey: string, index: number, count: number, step: (delta: number) => void): void {
  useLayoutEffect(() => {
    steps.set(routeKey, step);
    return () => void steps.delete(routeKey);
  }, [routeKey, step]);
  useLayoutEffect(() => () => void configured.delete(routeKey), [routeKey]);
  const first = useRef(true);
  useLayoutEffect(() => {
    const fromOptions = configured.has(routeKey);
    // The screen's options already show the first position.
    if (!(first.current && fromOptions)) {
      navigation.setOptions(fromOptions ? { title: positionTitle(index, count) } : { title: positionTitle(index, count), headerRight: () => <StepButtons routeKey={routeKey} /> });
    }
    first.current = false;
  }, [navigation, routeKey, index, count]);
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
});
