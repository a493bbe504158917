import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { Difficulty, difficultyLabel } from '../models/problem';
import { fixedColors } from '../theme';

export const difficultyColor: Record<Difficulty, string> = {
  [Difficulty.easy]: fixedColors.easy,
  [Difficulty.medium]: fixedColors.medium,
  [Difficulty.hard]: fixedColors.hard,
};

/** Text in a colour on a pale wash of the same colour. */
export function ColorChip({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color + '26' }]}>
      <Text style={[styles.chipText, { color }]}>{text}</Text>
    </View>
  );
}

export function DifficultyBadge({ difficulty }: { difficulty: Difficulty }) {
  return <ColorChip text={difficultyLabel[difficulty]} color={difficultyColor[difficulty]} />;
}

const styles = StyleSheet.create({
  chip: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'flex-start' },
  chipText: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
});
