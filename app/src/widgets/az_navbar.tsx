import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';
import { cellHeightFor } from './layout';

const letters = Array.from({ length: 26 }, (_, i) => String.fromCharCode(97 + i));

interface Props {
  availableLetters: ReadonlySet<string>;
  onLetter: (letter: string) => void | Promise<void>;
}

/** Fills the height its parent gives it and centres the 26 letter cells in it. */
export function AzNavbar({ availableLetters, onLetter }: Props) {
  const theme = useTheme();
  const [height, setHeight] = useState<number>(Number.POSITIVE_INFINITY);
  const cellHeight = cellHeightFor(height);
  return (
    <View style={styles.frame} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <View style={styles.bar} testID="az-bar">
        {letters.map((letter) => {
          const strong = availableLetters.has(letter);
          return (
            <TouchableRipple
              key={letter}
              onPress={() => void onLetter(letter)}
              style={[styles.cell, { height: cellHeight }]}
              accessibilityRole="button"
              accessibilityLabel={letter.toUpperCase()}
              testID={`az-${letter}`}
            >
              <Text
                style={{
                  fontSize: Math.min(12, cellHeight * 0.7),
                  fontWeight: strong ? 'bold' : 'normal',
                  color: strong ? theme.colors.primary : theme.colors.outlineVariant,
                }}
              >
                {letter.toUpperCase()}
              </Text>
            </TouchableRipple>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  bar: { alignItems: 'stretch' },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
});
