/*
 * One form for logging in and registering; the isLogin flag picks the title, the visible fields,
 * the validation and the request. The typed text lives in a single object shared by both modes, so
 * switching keeps it. Submitting validates first, then sends the request, then refreshes the app
 * state's user and goes back. Sending a code is a separate path with its own busy flag and a
 * countdown that holds back the next request. After a wait, the handlers check that the page is
 * mounted before touching it.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, HelperText, SegmentedButtons, Text, TextInput, useTheme } from 'react-native-paper';
import type { ScreenProps } from '../navigation';
import { AppState } from '../services/app_state';
import { login, register, sendRegisterCode } from '../services/user_client';
import { useSnack } from '../widgets/snack';
import { emailPattern, validateAuthForm, type AuthErrors, type AuthFields } from './auth_form';
import { useCountdown } from './use_countdown';
import { useMounted } from './use_mounted';

const codeWaitSeconds = 60;

export function UserAuthPage({ navigation, route }: ScreenProps<'UserAuth'>) {
  const theme = useTheme();
  const showSnack = useSnack();
  const mounted = useMounted();
  const countdown = useCountdown();
  // The route parameter only picks the starting mode; afterwards the segmented buttons decide.
  const [isLogin, setIsLogin] = useState(route.params.initialLogin);
  const [fields, setFields] = useState<AuthFields & { nickname: string; referrerCode: string }>({
    email: '',
    code: '',
    password: '',
    nickname: '',
    referrerCode: '',
  });
  const [errors, setErrors] = useState<AuthErrors>({});
  const [obscurePassword, setObscurePassword] = useState(true);
  const [sendingCode, setSendingCode] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  // A layout effect runs before the screen is painted, so a switch of mode does not leave the old
  // title standing for a frame.
  useLayoutEffect(() => navigation.setOptions({ title: isLogin ? '登录' : '注册' }), [navigation, isLogin]);

  // Builds the change handler for one field. The updater form works on the latest fields, so two
  // fields changed in quick succession, as by autofill, do not overwrite each other.
  const edit = (name: keyof typeof fields) => (text: string) => {
    setFields((f) => ({ ...f, [name]: text }));
    // An error stands for the text it was found in; once that text changes it is stale.
    if (name in errors) {
      // Works on a copy because state must not be altered in place, and removes the key itself,
      // since the check above goes by which keys exist.
      setErrors((e) => {
        const rest = { ...e };
        delete rest[name as keyof AuthErrors];
        return rest;
      });
    }
  };

  // Checks the email alone, since the other fields may still be empty at this point. The button is
  // disabled while the request runs.
  const sendCode = async () => {
    const email = fields.email.trim();
    if (!emailPattern.test(email)) {
      showSnack('请先输入正确的邮箱');
      return;
    }
    setSendingCode(true);
    const result = await sendRegisterCode(email);
    if (!mounted.current) return;
    setSendingCode(false);
    showSnack(result.message, { error: !result.success });
    // The wait of 60 seconds starts only after success; a refused request leaves the button usable
    // for another try at once.
    if (result.success) countdown.start(codeWaitSeconds);
  };

  const submit = async () => {
    const found = validateAuthForm(isLogin, fields);
    setErrors(found);
    // A single key is enough to stop before a request is made. An empty object lets the form
    // through and, having just been stored, has also removed earlier error texts.
    if (Object.keys(found).length > 0) return;
    setSubmitting(true);
    const email = fields.email.trim();
    // The password goes out exactly as typed in both modes, while the other values are trimmed:
    // cutting a space from its start or end would make it a different password.
    const result = isLogin
      ? await login(email, fields.password)
      : await register(fields.code.trim(), email, fields.nickname.trim(), fields.password, fields.referrerCode.trim());
    if (!mounted.current) return;
    showSnack(result.message, { error: !result.success });
    if (!result.success) {
      setSubmitting(false);
      return;
    }
    // The button stays disabled until the page closes: a code is spent after one registration.
    await AppState.instance.refreshUser();
    // Refreshing the user was one more wait, during which the screen may have been left; going
    // back then would close a different one.
    if (mounted.current) navigation.goBack();
  };

  // Gives a field its error flag and the text beneath it. An undefined entry means no error; the
  // helper is then still rendered, empty and in the noHelper size.
  const field = (name: keyof AuthErrors) => ({
    error: errors[name] !== undefined,
    helper: (
      <HelperText type="error" visible={errors[name] !== undefined} style={errors[name] === undefined && styles.noHelper}>
        {errors[name] ?? ''}
      </HelperText>
    ),
  });
  const email = field('email');
  const code = field('code');
  const password = field('password');

  // With taps persisted as handled, a button pressed while the keyboard is open reacts to that
  // first press instead of only closing the keyboard. The code button has two forms: at 0 seconds
  // it sends, and from 60 down to 1 it is disabled and shows what is left, such as 42s.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.surface }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <SegmentedButtons
        value={isLogin ? 'login' : 'register'}
        onValueChange={(v) => setIsLogin(v === 'login')}
        buttons={[
          { value: 'login', label: '登录', testID: 'mode-login' },
          { value: 'register', label: '注册', testID: 'mode-register' },
        ]}
        style={styles.modes}
      />
      <View>
        <TextInput
          mode="outlined"
          label="邮箱"
          accessibilityLabel="邮箱"
          value={fields.email}
          onChangeText={edit('email')}
          left={<TextInput.Icon icon="email-outline" />}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          error={email.error}
          testID="auth-email"
        />
        {email.helper}
      </View>
      {!isLogin && (
        <>
          <View>
            <View style={styles.codeRow}>
              <TextInput
                mode="outlined"
                label="邮箱验证码"
                accessibilityLabel="邮箱验证码"
                value={fields.code}
                onChangeText={edit('code')}
                left={<TextInput.Icon icon="check-decagram-outline" />}
                keyboardType="number-pad"
                maxLength={6}
                autoComplete="one-time-code"
                error={code.error}
                style={styles.codeField}
                testID="auth-code"
              />
              {countdown.seconds < 1 ? (
                <Button mode="contained-tonal" onPress={() => void sendCode()} disabled={sendingCode} style={styles.codeButton}>
                  获取验证码
                </Button>
              ) : (
                <Button mode="outlined" disabled style={styles.codeButton}>
                  {`${countdown.seconds}s`}
                </Button>
              )}
            </View>
            {code.helper}
          </View>
          <TextInput
            mode="outlined"
            label="昵称（可选）"
            accessibilityLabel="昵称（可选）"
            value={fields.nickname}
            onChangeText={edit('nickname')}
            left={<TextInput.Icon icon="account-outline" />}
            style={styles.spaced}
            testID="auth-nickname"
          />
          <TextInput
            mode="outlined"
            label="邀请码（选填，用于推广返现）"
            accessibilityLabel="邀请码（选填，用于推广返现）"
            value={fields.referrerCode}
            onChangeText={edit('referrerCode')}
            left={<TextInput.Icon icon="gift-outline" />}
            autoCapitalize="characters"
            autoCorrect={false}
            style={styles.spaced}
            testID="auth-referrer"
          />
        </>
      )}
      <View>
        <TextInput
          mode="outlined"
          label={isLogin ? '密码' : '设置密码（至少 8 位）'}
          accessibilityLabel={isLogin ? '密码' : '设置密码（至少 8 位）'}
          value={fields.password}
          onChangeText={edit('password')}
          left={<TextInput.Icon icon="lock-outline" />}
          right={
            <TextInput.Icon
              icon={obscurePassword ? 'eye-off-outline' : 'eye-outline'}
              onPress={() => setObscurePassword((o) => !o)}
              accessibilityLabel={obscurePassword ? '显示密码' : '隐藏密码'}
            />
          }
          secureTextEntry={obscurePassword}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={isLogin ? 'current-password' : 'new-password'}
          error={password.error}
          testID="auth-password"
        />
        {password.helper}
      </View>
      <Button
        mode="contained"
        onPress={() => void submit()}
        disabled={submitting}
        style={styles.submit}
        contentStyle={styles.submitContent}
        accessibilityLabel={isLogin ? '登 录' : '注 册'}
        testID="auth-submit"
      >
        {submitting ? <ActivityIndicator size={18} color={theme.colors.onSurfaceDisabled} /> : isLogin ? '登 录' : '注 册'}
      </Button>
      {!isLogin && (
        <Text variant="bodySmall" style={[styles.note, { color: theme.colors.onSurfaceVariant }]}>
          注册后可通过邮箱验证码登录，并将当前设备硬件码绑定到账号，方便管理与找回。
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * Fields are spaced alike with and without a helper line: noHelper is 12 high and `spaced` adds a
 * margin of 12, and the page's gap of 4 makes either 16.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 4 },
  modes: { marginBottom: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  codeField: { flex: 1 },
  codeButton: { marginTop: 6, minWidth: 112 },
  noHelper: { height: 12, paddingVertical: 0 },
  spaced: { marginBottom: 12 },
  submit: { marginTop: 12, borderRadius: 24 },
  submitContent: { height: 48 },
  note: { marginTop: 12, lineHeight: 18 },
});
