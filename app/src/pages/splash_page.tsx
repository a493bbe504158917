import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import type { ScreenProps } from '../navigation';

/** Bridges the first frame; everything the home page needs is loaded before it shows. */
export function SplashPage({ navigation }: ScreenProps<'Splash'>) {
  const theme = useTheme();
  useEffect(() => {
    let mounted = true;
    let task: ReturnType<typeof setTimeout> | undefined;
    // The home page follows in the task after the start screen's first frame has been drawn
    // (an animation-frame callback runs before that frame, and would replace it unseen).
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => {
        if (mounted) navigation.replace('Home');
      }, 0);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [navigation]);
  return (
    <View style={[styles.center, { backgroundColor: theme.colors.surface }]}>
      <ActivityIndicator color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
