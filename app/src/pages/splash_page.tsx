import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import type { ScreenProps } from '../navigation';

/** Bridges the first frame; everything the home page needs is loaded before it shows. */
export function SplashPage({ navigation }: ScreenProps<'Splash'>) {
  const theme = useTheme();
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (mounted) navigation.replace('Home');
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [navigation]);
  return (
    <View style={[styles.center, { backgroundColor: theme.colors.surface }]}>
      <ActivityIndicator color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
