import { StyleSheet, View } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';
import { bookLabel, ProblemBook, type Problem } from '../models/problem';
import type { ReviewInfo } from '../services/review_tracker';
import type { AppTheme } from '../theme';
import { fixedColors } from '../theme';
import { ColorChip, DifficultyBadge } from './difficulty_badge';
import { statsText } from './stats_text';
import { TipIconButton } from './tip_icon_button';

interface Props {
  problem: Problem;
  review: ReviewInfo | undefined;
  onTap: () => void;
  onToggleFavorite: () => void;
}

export function ProblemTile({ problem, review, onTap, onToggleFavorite }: Props) {
  const theme = useTheme<AppTheme>();
  const favorite = review?.isFavorited ?? false;
  const views = review?.viewCount ?? 0;
  return (
    <Card
      mode="contained"
      style={[styles.card, { backgroundColor: theme.colors.surfaceContainerLow }]}
      onPress={onTap}
      testID={`row-${problem.book}-${problem.id}`}
      accessibilityLabel={problem.title}
    >
      <View style={styles.row}>
        <View style={styles.badge}>
          <DifficultyBadge difficulty={problem.difficulty} />
        </View>
        <View style={styles.body}>
          <View style={styles.titleLine}>
            <Text numberOfLines={2} style={styles.title} variant="titleSmall">
              {problem.title}
            </Text>
            {views >= 3 ? <ColorChip text="需记忆" color={fixedColors.medium} /> : null}
            {problem.book !== ProblemBook.all ? (
              <ColorChip text={bookLabel[problem.book]} color={theme.colors.primary} />
            ) : null}
          </View>
          {problem.tags.length > 0 ? (
            <View style={styles.tags}>
              {problem.tags.slice(0, 3).map((tag) => (
                <View key={tag} style={[styles.tag, { backgroundColor: theme.colors.surfaceVariant }]}>
                  <Text style={[styles.tagText, { color: theme.colors.onSurfaceVariant }]}>{tag}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            {statsText(review)}
          </Text>
        </View>
        <TipIconButton
          icon={favorite ? 'star' : 'star-outline'}
          iconColor={favorite ? fixedColors.favorite : theme.colors.outline}
          tooltip={favorite ? '取消收藏' : '收藏'}
          onPress={onToggleFavorite}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 4, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 12, paddingVertical: 6 },
  badge: { paddingTop: 8, marginRight: 10 },
  body: { flex: 1, paddingTop: 6, paddingBottom: 4, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontWeight: '600' },
  tags: { flexDirection: 'row', gap: 4, flexWrap: 'wrap' },
  tag: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  tagText: { fontSize: 11 },
});
