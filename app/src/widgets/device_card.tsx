/*
 * Shows the device's code and, below it, a login hint, a bound mark or a button to bind. The
 * parent owns the state: a press only calls `onBind`, and the card changes when new props arrive.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon, Text, useTheme } from 'react-native-paper';
import { accountColors } from './account_text';
import { codeFont } from './code_font';
import { Panel, PanelHeader } from './panel';

interface Props {
  deviceId: string;
  isLoggedIn: boolean;
  bound: boolean;
  binding: boolean;
  onBind: () => void;
}

export function DeviceCard({ deviceId, isLoggedIn, bound, binding, onBind }: Props) {
  const theme = useTheme();
  let status;
  // Login is tested first, so `bound` has no effect while nobody is logged in.
  if (!isLoggedIn) {
    status = <Text style={{ color: theme.colors.onSurfaceVariant }}>登录后可绑定本设备硬件码</Text>;
  } else if (bound) {
    status = (
      <View style={styles.bound}>
        <Icon source="check-circle" size={18} color={accountColors.bound} />
        <Text style={{ color: accountColors.bound }}>已绑定到当前账号</Text>
      </View>
    );
  } else {
    // While `binding` is true the button is disabled, so another tap can't start a second request.
    // The spinner replaces the text, and the accessibility label keeps the button's name.
    status = (
      <Button
        mode="contained-tonal"
        onPress={onBind}
        disabled={binding}
        style={styles.start}
        accessibilityLabel="绑定到当前账号"
        testID="bind-device"
      >
        {binding ? <ActivityIndicator size={16} color={theme.colors.onSurfaceDisabled} /> : '绑定到当前账号'}
      </Button>
    );
  }
  return (
    <Panel testID="device-card">
      <PanelHeader icon="cellphone" text="本机硬件码" />
      <Text selectable style={[styles.id, { color: theme.colors.onSurface }]} testID="device-id">
        {deviceId}
      </Text>
      {status}
    </Panel>
  );
}

/**
 * The minimum height of `id` keeps its place when `deviceId` is empty.
 */
const styles = StyleSheet.create({
  id: { fontFamily: codeFont, fontSize: 14, minHeight: 20 },
  bound: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  start: { alignSelf: 'flex-start' },
});
