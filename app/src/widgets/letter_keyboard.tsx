/*
 * Draws an on-screen letter keyboard under a line showing what has been typed. The parent holds
 * the text: keys only report presses through the callbacks, and the new `input` comes back to
 * update the display and the highlights. Key sizes follow a measured width, so the keys appear
 * after the first layout.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';
import type { AppTheme } from '../theme';
import { AppIcon } from './app_icon';
import { keyWidthFor } from './layout';
import { TipIconButton } from './tip_icon_button';

const rows = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];
/**
 * Tied to `keyWidthFor`, which subtracts 54 for the nine gaps between the ten keys of the top row.
 * Changing one without the other makes that row too wide or too narrow.
 */
const gap = 6;
const keyHeight = 44;

interface Props {
  /**
   * Expected in lower case: highlights compare it with the lower-case letters of `rows`, and only
   * the display turns it to upper case.
   */
  input: string;
  /**
   * Pass the same function between draws; a new one defeats the memo and redraws every letter key.
   */
  onLetter: (letter: string) => void;
  onBackspace: () => void;
  onClear: () => void;
}

// A key is drawn again only when its highlight or width changes, not on every letter typed.
const LetterKey = memo(function LetterKey({ letter, on, width, onLetter }: { letter: string; on: boolean; width: number; onLetter: (letter: string) => void }) {
  // The theme comes from context, so a theme change still redraws a key whose props are unchanged.
  const c = useTheme<AppTheme>().colors;
  return (
    <TouchableRipple
      onPress={() => onLetter(letter)}
      borderless
      style={[styles.key, { width, backgroundColor: on ? c.primaryContainer : c.surfaceContainerHighest }]}
      accessibilityRole="button"
      accessibilityLabel={letter.toUpperCase()}
      accessibilityState={{ selected: on }}
      testID={`key-${letter}`}
    >
      <Text style={[styles.keyText, { color: on ? c.onPrimaryContainer : c.onSurface }]}>{letter.toUpperCase()}</Text>
    </TouchableRipple>
  );
});

/**
 * Has no highlight, so typing leaves its props alone as long as `onPress` stays the same function.
 */
const FunctionKey = memo(function FunctionKey({ label, icon, width, onPress, testID }: { label: string; icon: string; width: number; onPress: () => void; testID: string }) {
  const c = useTheme<AppTheme>().colors;
  return (
    <TouchableRipple
      onPress={onPress}
      borderless
      style={[styles.key, { width, backgroundColor: c.surfaceContainerHighest }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.functionContent}>
        <AppIcon name={icon} size={18} color={c.onSurface} />
        <Text style={{ color: c.onSurface }}>{label}</Text>
      </View>
    </TouchableRipple>
  );
});

export const LetterKeyboard = memo(function LetterKeyboard({ input, onLetter, onBackspace, onClear }: Props) {
  const theme = useTheme<AppTheme>();
  // At 0, before the first layout, `keyWidthFor` gives -5.4, and the check for a positive width
  // below holds the keys back.
  const [width, setWidth] = useState(0);
  // A width of 354 gives keys of 30 and function keys of 66, which is two keys and the gap between
  // them. From 720 up, keys stay at 66.6.
  const keyWidth = keyWidthFor(width);
  const c = theme.colors;

  // The column centres its children, so the empty measuring view has to stretch itself to report
  // the width inside the padding. Its height of 0 means it takes no room.
  return (
    <View style={styles.column}>
      <View style={styles.measure} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} />
      <View style={[styles.display, { borderColor: c.outlineVariant }]} testID="keyboard-display">
        {input !== '' ? (
          <>
            <Text style={[styles.input, { color: c.onSurface }]} numberOfLines={1}>
              {input.toUpperCase()}
            </Text>
            <TipIconButton icon="close" size={16} tooltip="清空" onPress={onClear} compact />
          </>
        ) : (
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.hint, { color: c.onSurfaceVariant }]}>
            {'输入题目拼音首字母，如 "lszh" → 两数之和'}
          </Text>
        )}
      </View>
      {keyWidth > 0 ? (
        <>
          {rows.map((row, i) => (
            <View key={row} style={[styles.row, i < 2 && { marginBottom: gap }]}>
              {[...row].map((letter) => (
                <LetterKey key={letter} letter={letter} on={input.includes(letter)} width={keyWidth} onLetter={onLetter} />
              ))}
            </View>
          ))}
          <View style={[styles.row, { marginTop: gap }]}>
            <FunctionKey label="清空" icon="notification-clear-all" width={2 * keyWidth + gap} onPress={onClear} testID="key-clear" />
            <FunctionKey label="退格" icon="backspace-outline" width={2 * keyWidth + gap} onPress={onBackspace} testID="key-backspace" />
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * In the display, `flex: 1` on `input` lets the text take the free width and keeps the clear
 * button at the far end.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  measure: { alignSelf: 'stretch', height: 0 },
  display: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    minHeight: 40,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  input: { flex: 1, fontWeight: 'bold', letterSpacing: 6, fontSize: 18 },
  hint: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center', gap },
  key: { height: keyHeight, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontWeight: 'bold', fontSize: 16 },
  functionContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
