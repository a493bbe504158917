/*
 * Shows the account, the referral section and this device, and runs the actions on them. Claiming
 * a code and binding the device follow one path: send the request, stop if the page is gone, show
 * the message, and on success read the user again. The account shown comes from the shared
 * AppState, while the device id, the dialogs and the referral list are local to the page.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text, TextInput, useTheme } from 'react-native-paper';
import type { ScreenProps } from '../navigation';
import { AppState } from '../services/app_state';
import { getDeviceId } from '../services/device_id';
import { useAppState } from '../services/use_app_state';
import { bindDevice, claimReferrer, myReferrals, type ReferralItem } from '../services/user_client';
import { AccountCard } from '../widgets/account_card';
import { isDeviceBound } from '../widgets/account_text';
import { DeviceCard } from '../widgets/device_card';
import { SectionTitle } from '../widgets/panel';
import { LazyReferralSheet } from '../widgets/lazy_referral_sheet';
import { ReferralCard } from '../widgets/referral_card';
import { useSnack } from '../widgets/snack';
import { useMounted } from './use_mounted';

export function ProfilePage({ navigation }: ScreenProps<'Profile'>) {
  const state = useAppState();
  const theme = useTheme();
  const showSnack = useSnack();
  const mounted = useMounted();
  // Empty until the id has been read, and left so if reading fails.
  const [deviceId, setDeviceId] = useState('');
  const [binding, setBinding] = useState(false);
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  // Null means the dialog is closed; an empty string means it is open with nothing typed. The two
  // must not be merged.
  const [claimText, setClaimText] = useState<string | null>(null);
  // Null keeps the sheet closed, while an empty array opens it with no referrals to list.
  const [referrals, setReferrals] = useState<readonly ReferralItem[] | null>(null);
  // Set while the sign-in page is open. It is a ref because no drawing depends on it and the focus
  // listener must read its current value.
  const awaitingAuth = useRef(false);

  useEffect(() => {
    // The id may arrive after the page is gone, hence the mounted check. A failure is swallowed,
    // as the rest of the page works without the id.
    getDeviceId().then(
      (id) => mounted.current && setDeviceId(id),
      () => undefined,
    );
    void AppState.instance.fetchUserInfo();
  }, [mounted]);

  // However the sign-in page was left (signed in, or just back), the user is read again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also comes when the page is first shown and on return from elsewhere; the flag
        // lets only a return from sign-in through. It is cleared at once, so one visit there
        // causes one refresh.
        if (!awaitingAuth.current) return;
        awaitingAuth.current = false;
        void AppState.instance.refreshUser();
      }),
    [navigation],
  );

  const openAuthPage = (isLogin: boolean) => {
    // Set before the push, so that it is in place for whatever focus event comes next.
    awaitingAuth.current = true;
    navigation.push('UserAuth', { initialLogin: isLogin });
  };

  const logout = async () => {
    // The dialog closes before the request starts, so its confirm button cannot be pressed again
    // meanwhile.
    setConfirmingLogout(false);
    await AppState.instance.logoutUser();
  };

  const claim = async () => {
    // The code is taken before the state is cleared, and clearing does not change it. Spaces
    // around it are cut, so " AB12 " is sent as "AB12"; spaces alone count as empty and send
    // nothing.
    const code = (claimText ?? '').trim();
    setClaimText(null);
    if (code === '') {
      showSnack('请输入邀请码');
      return;
    }
    const result = await claimReferrer(code);
    // Once the page is gone the result is dropped entirely: no message and no refresh from here,
    // even after a success.
    if (!mounted.current) return;
    showSnack(result.message, { error: !result.success });
    if (result.success) await AppState.instance.refreshUser();
  };

  const showReferrals = async () => {
    const result = await myReferrals();
    if (!mounted.current) return;
    if (!result.success) {
      showSnack(result.message);
      return;
    }
    // Setting the list is what opens the sheet, so a failed request shows its message and opens
    // nothing.
    setReferrals(result.referrals);
  };

  const bind = async () => {
    // Marks the request as running for the device card. It is taken back before the user is
    // refreshed, so the card does not wait for that second request.
    setBinding(true);
    const result = await bindDevice(deviceId);
    if (!mounted.current) return;
    setBinding(false);
    showSnack(result.message, { error: !result.success });
    if (result.success) await AppState.instance.refreshUser();
  };

  // A user still held in the state is not shown unless the state also says logged in.
  const user = state.isLoggedIn ? state.user : null;

  return (
    <>
      <ScrollView style={{ backgroundColor: theme.colors.surface }} contentContainerStyle={styles.page}>
        <AccountCard user={user} onLogin={() => openAuthPage(true)} onRegister={() => openAuthPage(false)} />
        {state.isLoggedIn && (
          <>
            <SectionTitle text="推广返现" />
            <ReferralCard user={user} onClaimReferrer={() => setClaimText('')} onShowReferrals={() => void showReferrals()} />
          </>
        )}
        <SectionTitle text="硬件设备" />
        <DeviceCard
          deviceId={deviceId}
          isLoggedIn={state.isLoggedIn}
          bound={isDeviceBound(user, deviceId)}
          binding={binding}
          onBind={() => void bind()}
        />
        {state.isLoggedIn && (
          <Button
            mode="outlined"
            icon="logout"
            onPress={() => setConfirmingLogout(true)}
            textColor={theme.colors.error}
            style={[styles.logout, { borderColor: theme.colors.error }]}
          >
            退出登录
          </Button>
        )}
      </ScrollView>
      <Portal>
        <Dialog visible={confirmingLogout} onDismiss={() => setConfirmingLogout(false)}>
          <Dialog.Title>退出登录</Dialog.Title>
          <Dialog.Content>
            <Text>确定要退出当前账号吗？</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setConfirmingLogout(false)}>取消</Button>
            <Button mode="contained" onPress={() => void logout()} style={styles.action} testID="confirm-logout">
              退出
            </Button>
          </Dialog.Actions>
        </Dialog>
        <Dialog visible={claimText !== null} onDismiss={() => setClaimText(null)}>
          <Dialog.Title>填写邀请码</Dialog.Title>
          <Dialog.Content>
            <TextInput
              mode="outlined"
              placeholder="输入朋友的推广码"
              accessibilityLabel="输入朋友的推广码"
              value={claimText ?? ''}
              onChangeText={setClaimText}
              left={<TextInput.Icon icon="gift-outline" />}
              autoCapitalize="characters"
              autoCorrect={false}
              autoFocus
              onSubmitEditing={() => void claim()}
              testID="claim-field"
            />
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setClaimText(null)}>取消</Button>
            <Button mode="contained" onPress={() => void claim()} style={styles.action} testID="confirm-claim">
              确定
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      {referrals !== null && <LazyReferralSheet referrals={referrals} onClose={() => setReferrals(null)} />}
    </>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  logout: { alignSelf: 'center', marginTop: 12 },
  action: { paddingHorizontal: 8 },
});
