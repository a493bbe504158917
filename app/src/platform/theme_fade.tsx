import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

export const themeFadeMs = 200;

/**
 * Softens a change of theme: for a moment the old background lies over the newly drawn app
 * and fades out.
 */
export function ThemeFade({ dark, background }: { dark: boolean; background: string }) {
  const last = useRef({ dark, background });
  const [fading, setFading] = useState<{ color: string; opacity: Animated.Value } | null>(null);
  useEffect(() => {
    const before = last.current;
    last.current = { dark, background };
    if (before.dark === dark) return;
    const opacity = new Animated.Value(1);
    setFading({ color: before.background, opacity });
    const animation = Animated.timing(opacity, { toValue: 0, duration: themeFadeMs, useNativeDriver: true });
    animation.start(() => setFading(null));
    return () => animation.stop();
  }, [dark, background]);
  if (!fading) return null;
  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: fading.color, opacity: fading.opacity }]} />;
}
