/*
 * Drives the update flow from the release dialog through the permission question and the download
 * to the installer, with AppUpdater replaced by a fake that logs its calls. The main cases run
 * twice, once with the hook used directly and once with the variant that loads its code on first
 * need, so both must behave alike. The promise from showUpdateFlow matters as much as the dialogs:
 * it has to settle when the user declines, when the flow ends, and when the page goes away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { useUpdateFlow } from '../pages/update_flow';
import { useLazyUpdateFlow } from '../pages/use_lazy_update_flow';
import { AppReleaseInfo, AppUpdater } from '../services/app_updater';
import { buildTheme } from '../theme';
import { SnackHost } from '../widgets/snack';

/**
 * Scripted behaviour for one test. The permission answers are used up in order, install holds the
 * installer's error text or undefined for success, and calls records what the flow asked for and
 * in which sequence.
 */
interface Fake {
  permission: boolean[];
  download: (onProgress: (f: number) => void) => Promise<string>;
  install: string | undefined;
  calls: string[];
}

// The first render compiles Paper's dialog parts, which takes seconds on a cold cache.
jest.setTimeout(30_000);

let fake: Fake;
beforeEach(() => {
  fake = { permission: [true], download: async () => '/files/ostrel_update_2.apk', install: undefined, calls: [] };
  const updater = {
    // The comma expression logs the call before answering. Once the scripted answers run out,
    // permission counts as refused.
    canRequestPackageInstalls: async () => (fake.calls.push('ask'), fake.permission.shift() ?? false),
    openInstallSettings: async () => void fake.calls.push('settings'),
    downloadApk: (_r: AppReleaseInfo, onProgress: (f: number) => void) => (fake.calls.push('download'), fake.download(onProgress)),
    installApk: async (path: string) => (fake.calls.push(`install ${path}`), fake.install),
  };
  // instance is a getter, so the getter itself is replaced, and code that reads
  // AppUpdater.instance later receives the fake.
  jest.spyOn(AppUpdater, 'instance', 'get').mockReturnValue(updater as unknown as AppUpdater);
});

/**
 * 15 * 1024 * 1024 bytes must appear as 15.0 MB. The forced release below has size 0 and an empty
 * changelog, which must show as an unknown size and no changelog block.
 */
const optional = new AppReleaseInfo(2, '2.0', '/apk/download/2', 15 * 1024 * 1024, false, '修复若干问题');
const forced = new AppReleaseInfo(2, '2.0', '/apk/download/2', 0, true, '');

// The flow as the settings page runs it, and as the home page does: its code loaded when an
// update is found.
let useFlow = useUpdateFlow;

/**
 * Reads the hook from the outer variable, which beforeEach sets before anything is rendered, so a
 * mounted page keeps the same hook throughout.
 */
function Page({ release, onDone }: { release: AppReleaseInfo; onDone: () => void }) {
  const { showUpdateFlow, dialogs } = useFlow();
  return (
    <>
      <Button onPress={() => void showUpdateFlow(release).then(onDone)}>start</Button>
      {dialogs}
    </>
  );
}

async function start(release: AppReleaseInfo) {
  const done = jest.fn();
  await render(
    <PaperProvider theme={buildTheme('light')}>
      <SnackHost>
        <Page release={release} onDone={done} />
      </SnackHost>
    </PaperProvider>,
  );
  await fireEvent.press(screen.getByText('start'));
  return done;
}

/**
 * A real zero-delay timer fires only after the pending promise callbacks have run, and act applies
 * the state changes they cause. Without it the checks could run before the flow has moved on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe.each([
  ['in place', useUpdateFlow],
  ['loaded on first need', useLazyUpdateFlow],
])('the update flow %s', (_kind, hook) => {
  beforeEach(() => {
    useFlow = hook;
  });

  describe('the release dialog', () => {
    it('shows the version, size and changelog of an optional release', async () => {
      await start(optional);
      expect(screen.getByText('发现新版本 v2.0')).toBeTruthy();
      expect(screen.getByText('新版本：v2.0（15.0 MB）')).toBeTruthy();
      expect(screen.getByText('修复若干问题')).toBeTruthy();
      expect(screen.queryByText('本次更新为强制更新，需下载安装后才能继续使用。')).toBeNull();
    });

    it.each([
      ['以后再说', () => fireEvent.press(screen.getByText('以后再说'))],
      ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close modal'))],
    ])('closes on %s without downloading', async (_name, decline) => {
      const done = await start(optional);
      await decline();
      await settle();
      expect(screen.queryByText('发现新版本 v2.0')).toBeNull();
      expect(done).toHaveBeenCalled();
      expect(fake.calls).toEqual([]);
    });

    it('offers a forced release only for updating, and stays on a tap outside', async () => {
      await start(forced);
      expect(screen.queryByText('以后再说')).toBeNull();
      expect(screen.getByText('新版本：v2.0（大小未知）')).toBeTruthy();
      expect(screen.queryByTestId('update-changelog')).toBeNull();
      expect(screen.getByText('本次更新为强制更新，需下载安装后才能继续使用。')).toBeTruthy();
      await fireEvent.press(screen.getByLabelText('Close modal'));
      await settle();
      expect(screen.getByText('发现新版本 v2.0')).toBeTruthy();
    });
  });

  describe('after 立即更新', () => {
    it('shows the progress until the download ends, then starts the installer quietly', async () => {
      // The fake download hands its progress callback and its resolve function out to the test,
      // which can then hold the download open and look at the dialog in between.
      let report: (f: number) => void = () => undefined;
      let finish: (path: string) => void = () => undefined;
      fake.download = (onProgress) => ((report = onProgress), new Promise((resolve) => (finish = resolve)));
      const done = await start(optional);
      await fireEvent.press(screen.getByText('立即更新'));
      await settle();
      expect(screen.getByText('正在下载更新')).toBeTruthy();
      expect(screen.getByTestId('progress-percent').props.children).toBe('0%');
      // 0.426 is 42.6 percent and must be shown rounded, as 43%.
      await act(async () => report(0.426));
      expect(screen.getByTestId('progress-percent').props.children).toBe('43%');
      await act(async () => finish('/files/ostrel_update_2.apk'));
      await settle();
      expect(screen.queryByText('正在下载更新')).toBeNull();
      expect(fake.calls).toEqual(['ask', 'download', 'install /files/ostrel_update_2.apk']);
      expect(done).toHaveBeenCalled();
      expect(screen.queryByText('安装失败')).toBeNull();
    });

    // The two failures differ in wording: a failed download shows a fixed message instead of the
    // error's own text, while the installer's text is shown as it came.
    it.each<[string, Partial<Fake>, string]>([
      ['a failed download', { download: () => Promise.reject(new Error('下载失败（500）')) }, '下载失败，请检查网络后重试'],
      ['an installer error', { install: '系统未找到可用的安装器' }, '系统未找到可用的安装器'],
    ])('reports %s in a snack bar', async (_name, over, text) => {
      Object.assign(fake, over);
      await start(optional);
      await fireEvent.press(screen.getByText('立即更新'));
      await settle();
      expect(screen.queryByText('正在下载更新')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
    });
  });

  describe('without the install permission', () => {
    // Permission is asked again after the visit to the settings, and that second answer decides.
    // Refused twice, the log ends at ask and a snack bar explains why; allowed the second time,
    // the download follows without another tap.
    it.each<[string, string, boolean[], string[], string | null]>([
      ['取消', '取消', [false], ['ask'], null],
      ['去开启, still refused', '去开启', [false, false], ['ask', 'settings', 'ask'], '未检测到安装权限，请在系统设置中开启后重新检查更新'],
      ['去开启, then allowed', '去开启', [false, true], ['ask', 'settings', 'ask', 'download', 'install /files/ostrel_update_2.apk'], null],
    ])('%s', async (_name, choice, permission, calls, snack) => {
      fake.permission = permission;
      await start(optional);
      await fireEvent.press(screen.getByText('立即更新'));
      await settle();
      expect(screen.getByText('为完成更新，请在系统设置中允许"安装未知应用"。')).toBeTruthy();
      await fireEvent.press(screen.getByText(choice));
      await settle();
      expect(fake.calls).toEqual(calls);
      expect(screen.queryByText('需要开启安装权限')).toBeNull();
      if (snack) expect(screen.getByText(snack)).toBeTruthy();
      else expect(screen.queryByText('未检测到安装权限，请在系统设置中开启后重新检查更新')).toBeNull();
    });
  });
});

describe('the lazily loaded update flow', () => {
  // Offers two releases through one hook instance and reports which promise has settled, something
  // the single-button page cannot show.
  function Twice({ onDone }: { onDone: (n: number) => void }) {
    const { showUpdateFlow, dialogs } = useLazyUpdateFlow();
    return (
      <>
        <Button onPress={() => void showUpdateFlow(optional).then(() => onDone(1))}>first</Button>
        <Button onPress={() => void showUpdateFlow(forced).then(() => onDone(2))}>second</Button>
        {dialogs}
      </>
    );
  }

  it('gives way to a newer offer and ends an open one when its page goes', async () => {
    const done = jest.fn();
    const page = await render(
      <PaperProvider theme={buildTheme('light')}>
        <SnackHost>
          <Twice onDone={done} />
        </SnackHost>
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByText('first'));
    expect(screen.getByText('以后再说')).toBeTruthy();
    await fireEvent.press(screen.getByText('second'));
    await settle();
    // The newer offer must settle the first promise, while the second is still pending because its
    // dialog is open.
    expect(done.mock.calls).toEqual([[1]]);
    expect(screen.queryByText('以后再说')).toBeNull();
    expect(screen.getByText('本次更新为强制更新，需下载安装后才能继续使用。')).toBeTruthy();
    await page.unmount();
    await settle();
    // Unmounting settles the second promise too, so a caller is not left waiting on a page that no
    // longer exists.
    expect(done.mock.calls).toEqual([[1], [2]]);
    expect(fake.calls).toEqual([]);
  });
});
