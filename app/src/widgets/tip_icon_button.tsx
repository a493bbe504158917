/*
 * An icon button drawn as a circle around the icon, with press feedback and a tooltip. The tooltip
 * hook supplies a ref for measuring the button, handlers for hover, press-in and long press, and
 * an element that is null while hidden. That element is rendered beside the Pressable, not inside
 * it. Android shows a press by a ripple; other platforms change the background colour.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../theme';
import { AppIcon } from './app_icon';
import { stateColors } from './state_layer';
import { useTooltip } from './tooltip';

interface Props {
  icon: string;
  tooltip: string;
  onPress: () => void;
  iconColor?: string;
  size?: number;
  testID?: string;
  compact?: boolean;
}

/** An icon button whose tooltip text is also what screen readers announce. */
export function TipIconButton({ icon, tooltip, onPress, iconColor, size = 24, testID, compact }: Props) {
  const theme = useTheme<AppTheme>();
  const { anchor, handlers, tip } = useTooltip(tooltip);
  // Eight units of padding on each side: the default size 24 gives a 40 box with radius 20.
  const box = size + 16;
  const state = stateColors(theme.colors);
  return (
    <>
      <Pressable
        ref={anchor}
        onPress={onPress}
        {...handlers}
        android_ripple={{ color: state.pressed, borderless: true, radius: box / 2 }}
        style={(s) => [
          styles.button,
          { width: box, height: box, borderRadius: box / 2 },
          !compact && styles.spaced,
          Platform.OS !== 'android' && (s.pressed ? { backgroundColor: state.pressed } : (s as { hovered?: boolean }).hovered ? { backgroundColor: state.hovered } : null),
        ]}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        testID={testID}
      >
        <AppIcon name={icon} size={size} color={iconColor ?? theme.colors.onSurfaceVariant} />
      </Pressable>
      {tip}
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spaced: { margin: 6 },
});
