import { StyleSheet } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import { AppIcon } from './app_icon';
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
  const theme = useTheme();
  const { anchor, handlers, tip } = useTooltip(tooltip);
  const box = size + 16;
  return (
    <>
      <TouchableRipple
        ref={anchor}
        borderless
        centered
        onPress={onPress}
        {...handlers}
        style={[styles.button, { width: box, height: box, borderRadius: box / 2 }, !compact && styles.spaced]}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        testID={testID}
      >
        <AppIcon name={icon} size={size} color={iconColor ?? theme.colors.onSurfaceVariant} />
      </TouchableRipple>
      {tip}
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spaced: { margin: 6 },
});
