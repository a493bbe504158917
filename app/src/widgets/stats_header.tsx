/*
 * Lays out one line with the total on the left and the favourite count on the right, after the
 * accessory if there is one. It keeps no state and shows the numbers as given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

interface Props {
  total: number;
  favoriteCount: number;
  /** Shown before the favourite count, e.g. the way to today's review. */
  accessory?: ReactNode;
}

export function StatsHeader({ total, favoriteCount, accessory }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text variant="titleLarge" style={styles.total} testID="stats-total">
        {`共 ${total} 题`}
      </Text>
      <View style={styles.end}>
        {accessory}
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }} testID="stats-favorites">
          {`收藏 ${favoriteCount}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * end is a row of its own so that the accessory stays beside the count; without an accessory its
 * gap takes no room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 8 },
  total: { fontWeight: 'bold' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
