/*
 * Draws one letter of the index bar and hands that letter to the parent's callback when pressed.
 * The parent decides the height and whether the letter stands out; the cell keeps no state and
 * reads its colours from the theme.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../theme';
import { stateColors } from './state_layer';

export interface AzCellProps {
  letter: string;
  strong: boolean;
  /**
   * Also limits the letter's size to 70% of it, up to 12: a cell 10 high gets text of 7, one 20
   * high gets 12.
   */
  height: number;
  /**
   * A returned promise is dropped, so the callback must handle its own failures.
   */
  onLetter: (letter: string) => void | Promise<void>;
}

// A letter cell is a plain pressable text: a keystroke in the search changes which letters
// are strong, and those cells are drawn again at little cost.
export const AzCell = memo(function AzCell({ letter, strong, height, onLetter }: AzCellProps) {
  const theme = useTheme<AppTheme>();
  const state = stateColors(theme.colors);
  return (
    <Pressable
      onPress={() => void onLetter(letter)}
      android_ripple={{ color: state.pressed }}
      style={(s) => [
        styles.cell,
        { height },
        Platform.OS !== 'android' && (s.pressed ? { backgroundColor: state.pressed } : (s as { hovered?: boolean }).hovered ? { backgroundColor: state.hovered } : null),
      ]}
      accessibilityRole="button"
      accessibilityLabel={letter.toUpperCase()}
      testID={`az-${letter}`}
    >
      <Text
        style={{
          fontFamily: theme.fonts.default.fontFamily,
          fontSize: Math.min(12, height * 0.7),
          fontWeight: strong ? 'bold' : 'normal',
          color: strong ? theme.colors.primary : theme.colors.outlineVariant,
        }}
      >
        {letter.toUpperCase()}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
});
