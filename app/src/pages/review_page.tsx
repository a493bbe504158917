/*
 * Lists the problems that the schedule reports as due or, when there are none, a resting screen
 * that names the time of the next one. Everything is read from the app state at render; the next
 * due time goes to useRefreshAt, and a tapped row opens Detail with the whole list in recall mode.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';
import type { ScreenProps } from '../navigation';
import { useAppState } from '../services/use_app_state';
import { useRefreshAt } from '../services/use_refresh_at';
import { dueDateText, intervalText, overdueText } from '../widgets/review_text';
import { ReviewRow } from '../widgets/review_row';

/** Today's review: every scheduled problem that is due, the longest overdue first. */
export function ReviewPage({ navigation }: ScreenProps<'Review'>) {
  const state = useAppState();
  const theme = useTheme();
  const next = state.nextReviewAt();
  // Stands above the early return for an empty list because hooks must run in the same order on
  // each render.
  useRefreshAt(next);
  const due = state.dueProblems();
  // One clock reading serves the whole render, so the rows are measured against the same instant.
  const now = state.reviewSchedule.now();
  const dim = { color: theme.colors.onSurfaceVariant };

  if (due.length === 0) {
    return (
      <View style={styles.empty} testID="review-empty">
        <Icon source="calendar-check-outline" size={64} color={theme.colors.outline} />
        <Text variant="titleMedium">现在没有待复习的题目</Text>
        <Text style={[styles.emptyHint, dim]} testID="review-next">
          {next
            ? `下一题将在 ${intervalText(next.getTime() - now.getTime())}后到期（${dueDateText(next, now)}）`
            : '在题目页为回忆情况评分后，题目会按遗忘规律回到这里。'}
        </Text>
      </View>
    );
  }
  // The key joins book and id, so equal ids in two books stay apart. The `!` on the entry relies
  // on dueProblems returning only problems that the schedule holds.
  return (
    <FlatList
      data={due}
      keyExtractor={(p) => `${p.book}:${p.id}`}
      contentContainerStyle={styles.list}
      testID="review-list"
      ListHeaderComponent={
        <Text variant="bodySmall" style={[styles.caption, dim]}>
          {`${due.length} 题待复习 · 逾期最久的在前 · 先回忆再看答案`}
        </Text>
      }
      renderItem={({ item, index }) => (
        <ReviewRow
          problem={item}
          dueText={overdueText(state.reviewSchedule.entry(item.book, item.id)!.due, now)}
          onTap={() => navigation.push('Detail', { problems: due, initialIndex: index, recall: true })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyHint: { textAlign: 'center' },
  list: { paddingVertical: 8 },
  caption: { paddingHorizontal: 16, paddingBottom: 4 },
});
