/*
 * Shows the user's referral code and the ways on from it: claiming a referrer and opening the
 * records. It keeps no state and makes no requests; `user` decides which parts appear, and the
 * buttons only call back to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';
import type { UserInfo } from '../services/user_client';
import { accountColors, mayClaimReferrer } from './account_text';
import { codeFont } from './code_font';
import { Panel, PanelHeader } from './panel';

interface Props {
  /**
   * Null hides the code block, as does an absent or empty `referralCode`; the records button stays
   * in either case.
   */
  user: UserInfo | null;
  onClaimReferrer: () => void;
  onShowReferrals: () => void;
}

export function ReferralCard({ user, onClaimReferrer, onShowReferrals }: Props) {
  const theme = useTheme();
  return (
    <Panel testID="referral-card">
      <PanelHeader icon="gift-outline" text="我的推广码" />
      {user?.referralCode ? (
        <View style={styles.code}>
          <Text selectable style={styles.codeText} testID="referral-code">
            {user.referralCode}
          </Text>
          <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
            把推广码分享给朋友，朋友注册后即可获得返现激励
          </Text>
        </View>
      ) : null}
      {mayClaimReferrer(user) ? (
        <Button mode="outlined" icon="link-variant" onPress={onClaimReferrer} style={styles.start}>
          填写我的邀请码
        </Button>
      ) : null}
      <Button mode="text" icon="history" onPress={onShowReferrals} style={styles.start}>
        查看我的推广记录
      </Button>
    </Panel>
  );
}

/**
 * `start` keeps a button at its own width, where the panel's column would stretch it across.
 */
const styles = StyleSheet.create({
  code: { gap: 4 },
  codeText: { fontFamily: codeFont, fontWeight: '600', fontSize: 22, letterSpacing: 2, color: accountColors.referralCode },
  start: { alignSelf: 'flex-start' },
});
