/*
 * Draws one pressable card, with the difficulty badge on the left and the title, its book chip and
 * the due text beside it. The row works out nothing about time: dueText arrives ready to show, and
 * a tap on the card goes straight to onTap.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';
import { bookLabel, type Problem } from '../models/problem';
import type { AppTheme } from '../theme';
import { ColorChip, DifficultyBadge } from './difficulty_badge';

interface Props {
  problem: Problem;
  /** How long the problem has been due, e.g. "逾期 2 天". */
  dueText: string;
  onTap: () => void;
}

/** A row of today's review. No tags: they would give the method away before it is recalled. */
export function ReviewRow({ problem, dueText, onTap }: Props) {
  const theme = useTheme<AppTheme>();
  return (
    <Card
      mode="contained"
      style={[styles.card, { backgroundColor: theme.colors.surfaceContainerLow }]}
      onPress={onTap}
      testID={`row-${problem.book}-${problem.id}`}
      accessibilityLabel={problem.title}
    >
      <View style={styles.row}>
        <DifficultyBadge difficulty={problem.difficulty} />
        <View style={styles.body}>
          <View style={styles.titleLine}>
            <Text numberOfLines={2} style={styles.title} variant="titleSmall">
              {problem.title}
            </Text>
            <ColorChip text={bookLabel[problem.book]} color={theme.colors.primary} />
          </View>
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {dueText}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * body takes the width the badge leaves, and title may shrink inside its line. A long title
 * therefore wraps to a second line and is then cut, instead of pushing the book chip out of the
 * card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 4, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingHorizontal: 12, paddingVertical: 12 },
  body: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontWeight: '600' },
});
