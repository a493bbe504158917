import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

export function StatsHeader({ total, favoriteCount }: { total: number; favoriteCount: number }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text variant="titleLarge" style={styles.total} testID="stats-total">
        {`共 ${total} 题`}
      </Text>
      <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }} testID="stats-favorites">
        {`收藏 ${favoriteCount}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 8 },
  total: { fontWeight: 'bold' },
});
