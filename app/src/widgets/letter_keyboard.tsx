import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';
import type { AppTheme } from '../theme';
import { keyWidthFor } from './layout';
import { TipIconButton } from './tip_icon_button';

const rows = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];
const gap = 6;
const keyHeight = 44;

interface Props {
  input: string;
  onLetter: (letter: string) => void;
  onBackspace: () => void;
  onClear: () => void;
}

export function LetterKeyboard({ input, onLetter, onBackspace, onClear }: Props) {
  const theme = useTheme<AppTheme>();
  const [width, setWidth] = useState(0);
  const keyWidth = keyWidthFor(width);
  const c = theme.colors;

  const key = (letter: string) => {
    const on = input.includes(letter);
    return (
      <TouchableRipple
        key={letter}
        onPress={() => onLetter(letter)}
        borderless
        style={[styles.key, { width: keyWidth, backgroundColor: on ? c.primaryContainer : c.surfaceContainerHighest }]}
        accessibilityRole="button"
        accessibilityLabel={letter.toUpperCase()}
        accessibilityState={{ selected: on }}
        testID={`key-${letter}`}
      >
        <Text style={[styles.keyText, { color: on ? c.onPrimaryContainer : c.onSurface }]}>{letter.toUpperCase()}</Text>
      </TouchableRipple>
    );
  };

  const functionKey = (label: string, icon: string, onPress: () => void, testID: string) => (
    <TouchableRipple
      onPress={onPress}
      borderless
      style={[styles.key, { width: 2 * keyWidth + gap, backgroundColor: c.surfaceContainerHighest }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.functionContent}>
        <Icon source={icon} size={18} color={c.onSurface} />
        <Text style={{ color: c.onSurface }}>{label}</Text>
      </View>
    </TouchableRipple>
  );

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
              {[...row].map(key)}
            </View>
          ))}
          <View style={[styles.row, { marginTop: gap }]}>
            {functionKey('清空', 'notification-clear-all', onClear, 'key-clear')}
            {functionKey('退格', 'backspace-outline', onBackspace, 'key-backspace')}
          </View>
        </>
      ) : null}
    </View>
  );
}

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
