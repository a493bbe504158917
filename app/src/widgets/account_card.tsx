/*
 * Shows the account panel in one of two forms: an invitation with login and register buttons when
 * there is no user, or the user's avatar letter, name and email. The card holds no state; it draws
 * what it is given and passes button presses to the caller's callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, Button, Icon, Text, useTheme } from 'react-native-paper';
import type { UserInfo } from '../services/user_client';
import { avatarLetter, displayName } from './account_text';
import { Panel } from './panel';

interface Props {
  /** Null shows the signed-out form, also while a signed-in user's profile is on its way. */
  user: UserInfo | null;
  /**
   * Both callbacks are reached only from the signed-out form.
   */
  onLogin: () => void;
  onRegister: () => void;
}

export function AccountCard({ user, onLogin, onRegister }: Props) {
  // Read before the early return, because a hook must run on every render whichever form is shown.
  const theme = useTheme();
  const c = theme.colors;
  if (!user) {
    return (
      <Panel testID="account-card">
        <View style={styles.row}>
          <Avatar.Icon size={56} icon="account-outline" style={{ backgroundColor: c.surfaceVariant }} color={c.onSurfaceVariant} />
          <View style={styles.lines}>
            <Text variant="titleMedium" style={styles.name}>
              未登录
            </Text>
            <Text variant="bodyMedium" style={{ color: c.onSurfaceVariant }}>
              登录后可绑定硬件码、管理账号
            </Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <Button mode="contained" onPress={onLogin} style={styles.button} testID="profile-login">
            登录
          </Button>
          <Button mode="outlined" onPress={onRegister} style={styles.button} testID="profile-register">
            注册
          </Button>
        </View>
      </Panel>
    );
  }
  // From here user is not null. Name and email are held to one line each so long ones are cut
  // rather than growing the card, and the referral line is left out when the code is empty.
  return (
    <Panel testID="account-card">
      <View style={styles.row}>
        <Avatar.Text
          size={56}
          label={avatarLetter(user.nickname)}
          style={{ backgroundColor: c.primaryContainer }}
          color={c.onPrimaryContainer}
        />
        <View style={styles.lines}>
          <Text variant="titleMedium" style={styles.name} numberOfLines={1}>
            {displayName(user)}
          </Text>
          <Text variant="bodyMedium" style={{ color: c.onSurfaceVariant }} numberOfLines={1}>
            {user.email}
          </Text>
          {user.referralCode ? (
            <Text variant="bodySmall" style={{ color: c.onSurfaceVariant }}>
              {`推广码：${user.referralCode}`}
            </Text>
          ) : null}
        </View>
        <Icon source="check-decagram" size={24} color={c.primary} />
      </View>
    </Panel>
  );
}

/**
 * flex: 1 gives the text column the width left beside the avatar and icon, and makes the two
 * buttons equally wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  lines: { flex: 1, gap: 2 },
  name: { fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
