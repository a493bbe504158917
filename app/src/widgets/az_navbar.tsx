/*
 * Stacks the letters a to z in a column and passes their presses to the parent. The outer view's
 * measured height goes through `cellHeightFor` to size the cells.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AzCell } from './az_cell';
import { cellHeightFor } from './layout';

const letters = Array.from({ length: 26 }, (_, i) => String.fromCharCode(97 + i));

/** The bar's width: its widest letter and the cells' padding. */
export const azBarWidth = 24;

interface Props {
  /**
   * Compared by content, so a new set with the same letters causes no redraw; a set changed in
   * place goes unnoticed.
   */
  availableLetters: ReadonlySet<string>;
  onLetter: (letter: string) => void | Promise<void>;
}

/** Fills the height its parent gives it and centres the 26 letter cells in it. */
export const AzNavbar = memo(
  function AzNavbar({ availableLetters, onLetter }: Props) {
    // Until the first layout, `cellHeightFor` replaces infinity with 520, which gives cells of 20.
    // A measured height of 390 gives 15.
    const [height, setHeight] = useState<number>(Number.POSITIVE_INFINITY);
    const cellHeight = cellHeightFor(height);
    return (
      <View style={styles.frame} onLayout={(e) => e.nativeEvent.layout.height > 0 && setHeight(e.nativeEvent.layout.height)}>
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
});
