/*
 * Starts the app and holds its root. Main runs the state's init once and draws nothing until it
 * settles, then shows either the navigator or the error screen. The navigator's root turns the
 * chosen theme mode and the system scheme into a single dark flag, and the theme built from it
 * feeds Paper, the navigation container, the native headers and the fade. Pages beyond the first
 * two are handed over as getters, so their modules load on first use.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeMode } from './models/problem';
import type { RootStackParamList } from './navigation';
import { detailScreenOptions } from './pages/detail_header';
import { HomePage } from './pages/home_page';
import { SplashPage } from './pages/splash_page';
import { useSystemBack } from './platform/system_back';
import { ThemeFade } from './platform/theme_fade';
import { AppState } from './services/app_state';
import { useAppStateValue } from './services/use_app_state';
import { buildTheme, navigationTheme } from './theme';
import { paperIconSettings } from './widgets/app_icon';
import { SnackHost } from './widgets/snack';
import { TipIconButton } from './widgets/tip_icon_button';

/**
 * Made once at module level: a navigator created inside the component would be a new type at each
 * render, and React would remount the screens and lose the navigation history.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The screens after the home page are required the first time they are shown, so their code
// is not run at start.
/* eslint-disable @typescript-eslint/no-require-imports */
const screens = {
  // The path stays a literal so that the bundler can find the module, and the typeof import is a
  // type only, which loads nothing. Repeated calls are cheap and give the same component, since
  // require caches the module.
  Detail: () => (require('./pages/detail_screen') as typeof import('./pages/detail_screen')).DetailScreen,
  CodeFullScreen: () => (require('./pages/fullscreen_code_page') as typeof import('./pages/fullscreen_code_page')).FullscreenCodePage,
  Favorites: () => (require('./pages/favorites_page') as typeof import('./pages/favorites_page')).FavoritesPage,
  Settings: () => (require('./pages/settings_page') as typeof import('./pages/settings_page')).SettingsPage,
  Review: () => (require('./pages/review_page') as typeof import('./pages/review_page')).ReviewPage,
  Profile: () => (require('./pages/profile_page') as typeof import('./pages/profile_page')).ProfilePage,
  UserAuth: () => (require('./pages/user_auth_page') as typeof import('./pages/user_auth_page')).UserAuthPage,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function OstrelApp() {
  // The root follows the theme mode only: a keystroke on the home page redraws that page alone.
  const themeMode = useAppStateValue((s) => s.themeMode);
  // This hook redraws the root when the system scheme changes, so the system mode follows it while
  // the app runs.
  const system = useColorScheme();
  // An explicit mode wins over the system: light on a dark system gives false. In system mode only
  // 'dark' counts, so an unknown scheme falls back to light.
  const dark = themeMode === ThemeMode.dark || (themeMode === ThemeMode.system && system === 'dark');
  // Keyed on the flag, not the mode: going from system to dark on a dark system keeps the same
  // theme object, so nothing that depends on it has to be rebuilt.
  const theme = useMemo(() => buildTheme(dark ? 'dark' : 'light'), [dark]);
  // The back handling below is called above the NavigationContainer, where no navigation context
  // exists, so both share this ref. It has no navigator behind it until the container is mounted.
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useSystemBack(navigation);
  return (
    <PaperProvider theme={theme} settings={paperIconSettings}>
      <SnackHost>
      <NavigationContainer ref={navigation} theme={navigationTheme(theme)} documentTitle={{ formatter: () => 'Ostrel' }}>
        <Stack.Navigator
          initialRouteName="Splash"
          screenOptions={({ navigation: screen }) => ({
            headerTitleAlign: 'left',
            // The first screen of the stack has nothing to go back to and gets no button. Here
            // screen is the navigation object of the screen being drawn, renamed so that it does
            // not hide the container's ref.
            headerLeft: ({ canGoBack }) =>
              canGoBack ? <TipIconButton icon="arrow-left" tooltip="返回" iconColor={theme.colors.onSurface} onPress={() => screen.goBack()} testID="back" /> : null,
            headerShadowVisible: false,
            headerStyle: { backgroundColor: theme.colors.surface },
            headerTintColor: theme.colors.onSurface,
            contentStyle: { backgroundColor: theme.colors.surface },
          })}
        >
          <Stack.Screen name="Splash" component={SplashPage} options={{ headerShown: false }} />
          <Stack.Screen name="Home" component={HomePage} options={{ title: 'Ostrel' }} />
          <Stack.Screen name="Detail" getComponent={screens.Detail} options={detailScreenOptions} />
          <Stack.Screen name="CodeFullScreen" getComponent={screens.CodeFullScreen} options={{ headerShown: false }} />
          <Stack.Screen name="Favorites" getComponent={screens.Favorites} options={{ title: '收藏' }} />
          <Stack.Screen name="Settings" getComponent={screens.Settings} options={{ title: '设置' }} />
          <Stack.Screen name="Review" getComponent={screens.Review} options={{ title: '待复习' }} />
          <Stack.Screen name="Profile" getComponent={screens.Profile} options={{ title: '我的' }} />
          <Stack.Screen name="UserAuth" getComponent={screens.UserAuth} options={({ route }) => ({ title: route.params.initialLogin ? '登录' : '注册' })} />
        </Stack.Navigator>
      </NavigationContainer>
      <ThemeFade dark={dark} background={theme.colors.surface} />
      </SnackHost>
    </PaperProvider>
  );
}

/** Shown instead of the app when the packaged catalogue cannot be read. */
export function StartupError() {
  // Drawn outside PaperProvider, so it builds its own theme and passes each colour by hand. It is
  // light whatever the mode, as the state that holds the mode failed to load.
  const theme = buildTheme('light');
  return (
    <View style={[styles.error, { backgroundColor: theme.colors.surface }]} testID="startup-error">
      <Text style={{ fontSize: 18, color: theme.colors.onSurface }}>题库加载失败</Text>
      <Text style={{ color: theme.colors.onSurfaceVariant }}>应用数据已损坏，请重新安装应用。</Text>
    </View>
  );
}

/** Start-up: the state is loaded before the root is shown. */
export function Main() {
  // Moves once, from loading to ready or failed. There is no way back, so another try needs Main
  // to be mounted again.
  const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>('loading');
  useEffect(() => {
    // Both outcomes are handled in one then, so a rejected init leads to the error screen and not
    // to a blank one.
    AppState.instance.init().then(
      () => setPhase('ready'),
      () => setPhase('failed'),
    );
  }, []);
  return (
    <SafeAreaProvider>
      {phase === 'ready' ? <OstrelApp /> : phase === 'failed' ? <StartupError /> : null}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
