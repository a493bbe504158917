/*
 * Shows the favourited problems as a list and opens the tapped one in the detail page, with the
 * whole list handed over beside its index. The favourites are worked out again from the app state
 * on each render, so an unstarred problem drops out with the next one. With no favourites a short
 * notice stands in for the list.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import type { Problem } from '../models/problem';
import type { ScreenProps } from '../navigation';
import { AppState } from '../services/app_state';
import { useAppState } from '../services/use_app_state';
import { AppIcon } from '../widgets/app_icon';
import { ProblemRow, reviewSnapshot } from '../widgets/problem_tile';
import { useLatest } from '../widgets/use_latest';
import { useReturnCount } from './use_return_count';

/** Favourites of every book, in the merged book's order. */
export function favoritesOf(state: AppState): Problem[] {
  // The filter keeps the order of allProblems and returns a new array on every call, though the
  // problems in it are the same objects.
  return state.allProblems.filter((p) => state.reviewTracker.isFavorited(p.book, p.id));
}

export function FavoritesPage({ navigation }: ScreenProps<'Favorites'>) {
  const state = useAppState();
  const theme = useTheme();
  const returns = useReturnCount(navigation);
  const favorites = favoritesOf(state);
  const shown = useLatest(favorites);
  // shown() is read at the tap, so this callback need not change with the list; indexOf finds the
  // problem by object identity.
  const onOpen = useCallback(
    (p: Problem) => navigation.push('Detail', { problems: shown(), initialIndex: shown().indexOf(p) }),
    [navigation, shown],
  );
  const onToggleFavorite = useCallback((p: Problem) => void AppState.instance.toggleFavorite(p.book, p.id), []);
  if (favorites.length === 0) {
    return (
      <View style={styles.empty} testID="favorites-empty">
        <AppIcon name="star-outline" size={64} color={theme.colors.outline} />
        <Text style={{ color: theme.colors.onSurfaceVariant }}>还没有收藏题目</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={favorites}
      extraData={`${state.getVersion()}|${returns}`}
      keyExtractor={(p) => `${p.book}:${p.id}`}
      contentContainerStyle={styles.list}
      testID="favorites-list"
      renderItem={({ item }) => (
        <ProblemRow problem={item} review={reviewSnapshot(state.reviewTracker.getReview(item.book, item.id))} onOpen={onOpen} onToggleFavorite={onToggleFavorite} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  list: { paddingVertical: 8 },
});
