/*
 * Draws a centred box with a dashed border, a hint and one button. It keeps no state: a press only
 * calls onReveal, and the box stays until the parent stops rendering it. Border, icon and hint
 * follow the current Paper theme.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

/** Stands in for the approach and code until the user has tried to recall the method. */
export function RevealAnswer({ onReveal }: { onReveal: () => void }) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.colors.outlineVariant }]} testID="answer-hidden">
      <Icon source="lightbulb-on-outline" size={32} color={theme.colors.primary} />
      <Text variant="bodyMedium" style={[styles.hint, { color: theme.colors.onSurfaceVariant }]}>
        先回忆解题思路，再看答案。
      </Text>
      <Button mode="contained" icon="eye-outline" onPress={onReveal}>
        显示答案
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, borderRadius: 12, borderWidth: 1, borderStyle: 'dashed', paddingVertical: 24, paddingHorizontal: 16, marginTop: 4 },
  hint: { textAlign: 'center' },
});
