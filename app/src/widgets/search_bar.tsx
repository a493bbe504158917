import { memo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';
import type { AppTheme } from '../theme';
import { TipIconButton } from './tip_icon_button';

interface Props {
  onChanged: (text: string) => void;
  onRandom: () => void;
  onFavorites: () => void;
  onSettings: () => void;
}

export const SearchBarRow = memo(function SearchBarRow({ onChanged, onRandom, onFavorites, onSettings }: Props) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.row}>
      {/* Uncontrolled: the field keeps its own text across every rebuild of the page. */}
      <TextInput
        mode="outlined"
        dense
        placeholder="搜索题目 / 拼音首字母"
        left={<TextInput.Icon icon="magnify" accessibilityLabel="搜索" />}
        onChangeText={onChanged}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={[styles.field, { backgroundColor: theme.colors.surfaceContainerHighest }]}
        outlineStyle={styles.outline}
        contentStyle={styles.content}
        accessibilityLabel="搜索题目 / 拼音首字母"
        testID="search-field"
      />
      <TipIconButton icon="shuffle-variant" tooltip="随机一题" onPress={onRandom} compact />
      <TipIconButton icon="star-outline" tooltip="收藏" iconColor={theme.colors.favoritesIcon} onPress={onFavorites} compact />
      <TipIconButton icon="cog-outline" tooltip="设置" onPress={onSettings} compact />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 6, gap: 2 },
  field: { flex: 1 },
  outline: { borderRadius: 12, borderWidth: 0 },
  content: { paddingHorizontal: 14, paddingVertical: 10, fontSize: 15 },
});
