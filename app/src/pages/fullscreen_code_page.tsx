/*
 * Shows one piece of code on a dark page of its own, turned to landscape for as long as the page
 * is mounted. The text and its title come in with the route's params.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../navigation';
import { preferLandscape, preferPortraitUp } from '../platform/orientation';
import { codeFont } from '../widgets/code_font';
import { TipIconButton } from '../widgets/tip_icon_button';

export function FullscreenCodePage({ navigation, route }: ScreenProps<'CodeFullScreen'>) {
  const { code, title } = route.params;
  // The empty dependency list ties the orientation to the page's life: landscape once on mounting,
  // portrait in the cleanup. The cleanup runs whichever way the page is left, not just by the
  // close button.
  useEffect(() => {
    preferLandscape();
    return () => preferPortraitUp();
  }, []);
  return (
    <SafeAreaView style={styles.page} testID="fullscreen-code">
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <TipIconButton icon="close" iconColor="#FFFFFF" tooltip="关闭横屏" onPress={() => navigation.goBack()} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text selectable style={styles.code}>
          {code}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The colours are fixed, so the page stays dark under any app theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0D1117' },
  top: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1, color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  code: { color: '#FFFFFF', fontFamily: codeFont, fontSize: 14, lineHeight: 21 },
});
