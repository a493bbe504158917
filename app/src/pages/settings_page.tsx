/*
 * Shows the settings in titled cards and runs the two actions that have to wait: clearing the
 * review records and checking for an update. The three choices read their value from the app state
 * and hand a new one straight to its setter, with no copy kept here. The page's own state is the
 * open confirmation and the version name, which arrives later from the platform. After a wait the
 * handlers look at a mounted ref before they show anything.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, List, Portal, SegmentedButtons, Text, useTheme } from 'react-native-paper';
import { HomeMode, SortMode, ThemeMode } from '../models/problem';
import type { ScreenProps } from '../navigation';
import { packageInfo } from '../platform/package_info';
import { AppUpdater } from '../services/app_updater';
import { useAppState } from '../services/use_app_state';
import type { AppTheme } from '../theme';
import { AccountRow } from '../widgets/account_row';
import { useSnack } from '../widgets/snack';
import { useUpdateFlow } from './update_flow';

/**
 * Null, undefined and the empty string alike fall back to 1.0.0, so the line is complete while the
 * name is still loading: null ends in v1.0.0, '2.3.1' in v2.3.1.
 */
export function versionLine(versionName: string | null | undefined): string {
  return `Ostrel v${versionName ? versionName : '1.0.0'}`;
}

/**
 * Returns null on the first render and the name once packageInfo has resolved. A failed lookup is
 * swallowed, so the result stays null and versionLine shows its fallback.
 */
function useVersionName(): string | null {
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    packageInfo().then(
      (info) => mounted && setName(info.versionName),
      () => undefined,
    );
    // Ends the callback's interest in the result: a name that arrives after unmount no longer sets
    // state.
    return () => {
      mounted = false;
    };
  }, []);
  return name;
}

export function SettingsPage({ navigation }: ScreenProps<'Settings'>) {
  const state = useAppState();
  const theme = useTheme<AppTheme>();
  const showSnack = useSnack();
  const versionName = useVersionName();
  const [confirming, setConfirming] = useState(false);
  const { showUpdateFlow, dialogs: updateDialogs } = useUpdateFlow();
  // A ref rather than state, because clear and checkUpdate read it after their waits and need the
  // current value, not the one from the render that created them.
  const mounted = useRef(true);
  // The effect does nothing on mount and only returns its clean-up; `void` keeps that clean-up
  // from returning the assigned value.
  useEffect(() => () => void (mounted.current = false), []);
  const c = theme.colors;

  const section = (title: string, children: ReactNode) => (
    <View style={styles.section}>
      <Text variant="labelLarge" style={[styles.sectionTitle, { color: c.onSurfaceVariant }]}>
        {title}
      </Text>
      <View style={[styles.card, { backgroundColor: c.surfaceContainerLow }]}>{children}</View>
    </View>
  );
  const option = (name: string, hint: string) => (
    <View style={styles.option}>
      <Text variant="titleSmall" style={styles.optionName}>
        {name}
      </Text>
      <Text variant="bodySmall" numberOfLines={1} style={{ color: c.onSurfaceVariant }}>
        {hint}
      </Text>
    </View>
  );

  // A single-choice segmented control over the members of one setting.
  const choice = <T extends number>(value: T, onChange: (v: T) => void, options: [T, string, string][]) => (
    <SegmentedButtons
      value={String(value)}
      onValueChange={(v) => onChange(Number(v) as T)}
      buttons={options.map(([member, label, testID]) => ({ value: String(member), label, testID }))}
    />
  );

  // Runs from the dialog's confirm button. The dialog is closed before the wait, so it does not
  // stand open while the records are cleared; the message comes only after clearReview has
  // finished.
  const clear = async () => {
    setConfirming(false);
    await state.clearReview();
    if (mounted.current) showSnack('复习记录已清除');
  };

  // Opens the update dialogs only when the result both reports an update and carries the release.
  // Otherwise it shows the result's message, or the text for an up-to-date app when there is none.
  const checkUpdate = async () => {
    const result = await AppUpdater.instance.checkForUpdate();
    if (!mounted.current) return;
    if (result.hasUpdate && result.release) await showUpdateFlow(result.release);
    else showSnack(result.message ?? '已是最新版本');
  };

  // The delete row merely opens the confirmation. The update dialogs must stay in this tree:
  // without them showUpdateFlow would wait for an answer that no button could give.
  return (
    <>
      <ScrollView contentContainerStyle={styles.page} style={{ backgroundColor: c.surface }}>
        {section(
          '外观',
          <>
            {option('主题', '跟随系统 / 浅色 / 深色')}
            {choice(state.themeMode, (m) => state.setThemeMode(m), [
              [ThemeMode.system, '跟随系统', 'theme-system'],
              [ThemeMode.light, '浅色', 'theme-light'],
              [ThemeMode.dark, '深色', 'theme-dark'],
            ])}
          </>,
        )}
        {section(
          '列表',
          <>
            {option('排序方式', 'A-Z 字母序 / 复习次数')}
            {choice(state.sortMode, (m) => state.setSortMode(m), [
              [SortMode.alpha, 'A-Z', 'sort-alpha'],
              [SortMode.review, '复习次数', 'sort-review'],
            ])}
            <View style={styles.gap} />
            {option('首页模式', '列表 / 字母键盘（老人机风格）')}
            {choice(state.homeMode, (m) => state.setHomeMode(m), [
              [HomeMode.list, '列表', 'home-list'],
              [HomeMode.keyboard, '字母键盘', 'home-keyboard'],
            ])}
          </>,
        )}
        {section(
          '我的账号',
          <AccountRow isLoggedIn={state.isLoggedIn} user={state.user} onTap={() => navigation.push('Profile')} />,
        )}
        {section(
          '数据',
          <List.Item
            title="清除复习记录"
            description="删除浏览次数、时长与收藏记录"
            left={(props) => <List.Icon {...props} icon="delete-outline" />}
            onPress={() => setConfirming(true)}
            style={styles.row}
            testID="clear-review"
          />,
        )}
        {section(
          '更新',
          <List.Item
            title="检查更新"
            description="下载并安装新版本，修复问题与完善功能"
            left={(props) => <List.Icon {...props} icon="cellphone-arrow-down" />}
            right={(props) => <List.Icon {...props} icon="chevron-right" />}
            onPress={() => void checkUpdate()}
            style={styles.row}
            testID="check-update"
          />,
        )}
        <Text variant="bodySmall" style={[styles.version, { color: c.onSurfaceVariant }]} testID="version-line">
          {versionLine(versionName)}
        </Text>
      </ScrollView>
      <Portal>
        <Dialog visible={confirming} onDismiss={() => setConfirming(false)}>
          <Dialog.Title>清除复习记录</Dialog.Title>
          <Dialog.Content>
            <Text>确定要删除全部浏览记录、时长与收藏吗？此操作不可恢复。</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setConfirming(false)}>取消</Button>
            <Button mode="contained" onPress={() => void clear()} style={styles.confirm} contentStyle={styles.confirmContent} testID="confirm-clear">
              清除
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      {updateDialogs}
    </>
  );
}

/**
 * Between the two settings of the list card lie 24 units: the spacer's 8 plus the card's gap of 8
 * on either side of it.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  section: { gap: 8 },
  sectionTitle: { fontWeight: '600', paddingLeft: 4 },
  card: { borderRadius: 16, padding: 12, gap: 8 },
  option: { gap: 2, paddingBottom: 4 },
  optionName: { fontWeight: '600' },
  gap: { height: 8 },
  row: { paddingVertical: 2, paddingLeft: 0 },
  version: { textAlign: 'center', marginTop: 24 },
  confirm: { marginLeft: 8 },
  confirmContent: { paddingHorizontal: 12 },
});
