import { IconButton, Tooltip } from 'react-native-paper';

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
export function TipIconButton({ icon, tooltip, onPress, iconColor, size, testID, compact }: Props) {
  return (
    <Tooltip title={tooltip}>
      <IconButton
        icon={icon}
        onPress={onPress}
        iconColor={iconColor}
        size={size}
        accessibilityLabel={tooltip}
        testID={testID}
        style={compact ? { marginHorizontal: 0 } : undefined}
      />
    </Tooltip>
  );
}
