import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../theme';
import { cellHeightFor } from './layout';
import { stateColors } from './state_layer';

const letters = Array.from({ length: 26 }, (_, i) => String.fromCharCode(97 + i));

/** The bar's width: its widest letter and the cells' padding. */
export const azBarWidth = 24;

interface Props {
  availableLetters: ReadonlySet<string>;
  onLetter: (letter: string) => void | Promise<void>;
}

// A letter cell is a plain pressable text: a keystroke in the search changes which letters
// are strong, and those cells are drawn again at little cost.
const AzCell = memo(function AzCell({ letter, strong, height, onLetter }: { letter: string; strong: boolean; height: number; onLetter: Props['onLetter'] }) {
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

/** Fills the height its parent gives it and centres the 26 letter cells in it. */
export const AzNavbar = memo(
  function AzNavbar({ availableLetters, onLetter }: Props) {
    const [height, setHeight] = useState<number>(Number.POSITIVE_INFINITY);
    const cellHeight = cellHeightFor(height);
    return (
      <View style={styles.frame} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        <View style={styles.bar} testID="az-bar">
          {letters.map((letter) => (
            <AzCell key={letter} letter={letter} strong={availableLetters.has(letter)} height={cellHeight} onLetter={onLetter} />
          ))}
        </View>
      </View>
    );
  },
  (a, b) => a.onLetter === b.onLetter && a.availableLetters.size === b.availableLetters.size && [...a.availableLetters].every((l) => b.availableLetters.has(l)),
);

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', width: azBarWidth },
  bar: { alignItems: 'stretch' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
