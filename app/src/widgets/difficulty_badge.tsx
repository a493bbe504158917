/*
 * Draws short labels as tinted chips. `DifficultyBadge` looks up the label and colour of a
 * difficulty and passes them to `ColorChip`, whose colour styles come from a cache shared by all
 * chips.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Difficulty, difficultyLabel } from '../models/problem';
import { fixedColors } from '../theme';

export const difficultyColor: Record<Difficulty, string> = {
  [Difficulty.easy]: fixedColors.easy,
  [Difficulty.medium]: fixedColors.medium,
  [Difficulty.hard]: fixedColors.hard,
};

// Made once for each colour: list rows draw many of these.
const washes = new Map<string, { chip: object; text: object }>();

/**
 * Appends `26` as the alpha byte, 38 of 255 or about 15%, so `#112233` becomes `#11223326`. The
 * colour must therefore be in six-digit hex form. Entries are never removed, which suits a small
 * set of colours.
 */
function washOf(color: string) {
  let w = washes.get(color);
  if (!w) washes.set(color, (w = StyleSheet.create({ chip: { backgroundColor: color + '26' }, text: { color } })));
  return w;
}

/** Text in a colour on a pale wash of the same colour. */
export function ColorChip({ text, color }: { text: string; color: string }) {
  const font = useTheme().fonts.default;
  const wash = washOf(color);
  return (
    <View style={[styles.chip, wash.chip]}>
      <Text style={[styles.chipText, { fontFamily: font.fontFamily }, wash.text]}>{text}</Text>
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
