import { memo, useRef } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../theme';
import { AppIcon } from './app_icon';
import { TipIconButton } from './tip_icon_button';

interface Props {
  onChanged: (text: string) => void;
  onRandom: () => void;
  onFavorites: () => void;
  onSettings: () => void;
}

// The search field is the platform's own text input in a filled, rounded box: it is redrawn by
// the browser or the system alone as the user types, and each keystroke costs the app nothing
// but the search itself.
export const SearchBarRow = memo(function SearchBarRow({ onChanged, onRandom, onFavorites, onSettings }: Props) {
  const theme = useTheme<AppTheme>();
  const c = theme.colors;
  const field = useRef<TextInput>(null);
  return (
    <View style={styles.row}>
      <View style={[styles.field, { backgroundColor: c.surfaceContainerHighest }]}>
        <Pressable onPress={() => field.current?.focus()} style={styles.icon} accessibilityRole="button" accessibilityLabel="搜索">
          <AppIcon name="magnify" size={24} color={c.onSurfaceVariant} />
        </Pressable>
        {/* Uncontrolled: the field keeps its own text across every rebuild of the page. */}
        <TextInput
          ref={field}
          placeholder="搜索题目 / 拼音首字母"
          placeholderTextColor={c.onSurfaceVariant}
          onChangeText={onChanged}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          cursorColor={c.primary}
          selectionColor={Platform.OS === 'android' ? c.primaryContainer : c.primary}
          underlineColorAndroid="transparent"
          style={[styles.input, { color: c.onSurface, fontFamily: theme.fonts.default.fontFamily }]}
          accessibilityLabel="搜索题目 / 拼音首字母"
          testID="search-field"
        />
      </View>
      <TipIconButton icon="shuffle-variant" tooltip="随机一题" onPress={onRandom} compact />
      <TipIconButton icon="star-outline" tooltip="收藏" iconColor={theme.colors.favoritesIcon} onPress={onFavorites} compact />
      <TipIconButton icon="cog-outline" tooltip="设置" onPress={onSettings} compact />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 6, gap: 2 },
  field: { flex: 1, height: 48, borderRadius: 12, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    paddingLeft: 0,
    paddingRight: 14,
    paddingVertical: 0,
    fontSize: 15,
    borderWidth: 0,
    // No focus ring of the browser's own: the box is the field.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
});
