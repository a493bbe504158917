import { FlatList, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';
import type { Problem } from '../models/problem';
import type { ScreenProps } from '../navigation';
import type { AppState } from '../services/app_state';
import { useAppState } from '../services/use_app_state';
import { ProblemTile } from '../widgets/problem_tile';

/** Favourites of every book, in the merged book's order. */
export function favoritesOf(state: AppState): Problem[] {
  return state.allProblems.filter((p) => state.reviewTracker.isFavorited(p.book, p.id));
}

export function FavoritesPage({ navigation }: ScreenProps<'Favorites'>) {
  const state = useAppState();
  const theme = useTheme();
  const favorites = favoritesOf(state);
  if (favorites.length === 0) {
    return (
      <View style={styles.empty} testID="favorites-empty">
        <Icon source="star-outline" size={64} color={theme.colors.outline} />
        <Text style={{ color: theme.colors.onSurfaceVariant }}>还没有收藏题目</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={favorites}
      keyExtractor={(p) => `${p.book}:${p.id}`}
      contentContainerStyle={styles.list}
      testID="favorites-list"
      renderItem={({ item, index }) => (
        <ProblemTile
          problem={item}
          review={state.reviewTracker.getReview(item.book, item.id)}
          onTap={() => navigation.push('Detail', { problems: favorites, initialIndex: index })}
          onToggleFavorite={() => void state.toggleFavorite(item.book, item.id)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  list: { paddingVertical: 8 },
});
