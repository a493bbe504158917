/*
 * Takes the user through an update: offer the release, get the install permission if it is
 * missing, download with a progress bar, then start the installer. The flow is a chain of async
 * steps that write what to show into a small store, which UpdateDialogs reads. A button or a
 * dismissal answers through pendingAnswer, which resolves the promise the flow is waiting on. The
 * page has to render the returned dialogs, or no question can be answered.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, ProgressBar, Text, useTheme } from 'react-native-paper';
import { useEscapeKey } from '../platform/escape_key';
import { AppUpdater, type AppReleaseInfo } from '../services/app_updater';
import type { AppTheme } from '../theme';
import { useSnack } from '../widgets/snack';

/**
 * Describes the one dialog that can show at a time; null shows none. The downloaded fraction is
 * kept beside it, since it changes while the kind stays the same.
 */
type Shown =
  | { kind: 'release'; release: AppReleaseInfo }
  | { kind: 'permission' }
  | { kind: 'progress' }
  | null;

export interface UpdateFlow {
  /** Offers the release; completes when it was declined or the download and install have ended. */
  showUpdateFlow(release: AppReleaseInfo): Promise<void>;
  /** The flow's dialogs, to be rendered by the page that runs it. */
  dialogs: ReactNode;
}

export function percentText(progress: number): string {
  return `${Math.round(progress * 100)}%`;
}

interface DialogState {
  shown: Shown;
  progress: number;
}

/**
 * What the dialogs show, kept apart from the page's own state: the page is not rendered again
 * for each block of a download, only the dialog.
 */
class DialogStore {
  private state: DialogState = { shown: null, progress: 0 };
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow property, because useSyncExternalStore calls it without the store as receiver; its
   * fixed identity also avoids a new subscription on each render.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /**
   * Must return the same object until something changes: useSyncExternalStore compares snapshots
   * by identity, and a fresh object per call would render without end.
   */
  readonly snapshot = () => this.state;

  /**
   * Merges into a new object instead of altering the old one, which is how the change is noticed.
   * A progress write of 0.5 leaves `shown` as it was.
   */
  set(change: Partial<DialogState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}

/**
 * The update dialogs of one page. Every step after a wait first checks that the page is still
 * there and quietly ends the flow when it is not; a dialog left open by a closing page counts
 * as declined.
 */
export function useUpdateFlow(): UpdateFlow {
  const showSnack = useSnack();
  const [store] = useState(() => new DialogStore());
  const setShown = useCallback((shown: Shown) => store.set({ shown }), [store]);
  const setProgress = useCallback((progress: number) => store.set({ progress }), [store]);
  const mounted = useRef(false);
  // The way to settle the question now on screen; null when no question is open, as during the
  // download.
  const pendingAnswer = useRef<((confirmed: boolean) => void) | null>(null);

  useEffect(() => {
    mounted.current = true;
    // The flag goes false first, so the answer given next resolves the waiting flow without
    // writing to the store, and the flow then stops at its own check.
    return () => {
      mounted.current = false;
      pendingAnswer.current?.(false);
    };
  }, []);

  // Shows a question and resolves with true or false once it is settled by a button, a dismissal,
  // a newer question or the unmount.
  const ask = useCallback(
    (dialog: Shown) =>
      new Promise<boolean>((resolve) => {
        // A dialog of an earlier run that is still open gives way, declined.
        pendingAnswer.current?.(false);
        // Clears itself before resolving, so a second tap on the same dialog finds nothing to
        // answer.
        pendingAnswer.current = (confirmed) => {
          pendingAnswer.current = null;
          if (mounted.current) setShown(null);
          resolve(confirmed);
        };
        setShown(dialog);
      }),
    [setShown],
  );

  const downloadAndInstall = useCallback(
    async (release: AppReleaseInfo) => {
      const updater = AppUpdater.instance;
      if (!(await updater.canRequestPackageInstalls())) {
        if (!mounted.current) return;
        if (!(await ask({ kind: 'permission' })) || !mounted.current) return;
        await updater.openInstallSettings();
        // Asked again after the settings call, as opening the settings does not mean that the
        // permission was granted.
        if (!(await updater.canRequestPackageInstalls())) {
          if (mounted.current) showSnack('未检测到安装权限，请在系统设置中开启后重新检查更新');
          return;
        }
      }
      if (!mounted.current) return;
      // Reset before the dialog opens, or a second download would start by showing the last
      // fraction of the first.
      setProgress(0);
      setShown({ kind: 'progress' });
      let path: string | null;
      try {
        path = await updater.downloadApk(release, (fraction) => {
          if (mounted.current) setProgress(fraction);
        });
      } catch {
        path = null;
      }
      if (!mounted.current) return;
      // The progress dialog has no button and cannot be dismissed, so it has to be closed here,
      // after success and failure alike.
      setShown(null);
      if (path === null) {
        showSnack('下载失败，请检查网络后重试');
        return;
      }
      const error = await updater.installApk(path);
      if (error !== undefined && mounted.current) showSnack(error);
    },
    [ask, setProgress, setShown, showSnack],
  );

  const showUpdateFlow = useCallback(
    async (release: AppReleaseInfo) => {
      if (!mounted.current) return;
      const confirmed = await ask({ kind: 'release', release });
      if (confirmed && mounted.current) await downloadAndInstall(release);
    },
    [ask, downloadAndInstall],
  );

  const answer = useCallback((confirmed: boolean) => pendingAnswer.current?.(confirmed), []);
  return { showUpdateFlow, dialogs: <UpdateDialogs store={store} answer={answer} /> };
}

function UpdateDialogs({ store, answer }: { store: DialogStore; answer: (confirmed: boolean) => void }) {
  const theme = useTheme<AppTheme>();
  const { shown, progress } = useSyncExternalStore(store.subscribe, store.snapshot);
  // An optional release gives true, a forced one false; with false, useEscapeKey gets no handler.
  // The progress dialog is left out, so this handler never answers for a running download.
  const dismissable = shown?.kind === 'permission' || (shown?.kind === 'release' && !shown.release.force);
  const decline = useCallback(() => answer(false), [answer]);
  useEscapeKey(dismissable ? decline : null);

  const c = theme.colors;
  let dialog: ReactNode = null;
  if (shown?.kind === 'release') {
    const { release } = shown;
    // A forced release loses its later button, its backdrop and back-button dismissal and its
    // onDismiss, which leaves the update button as the one answer in the dialog.
    dialog = (
      <Dialog
        visible
        dismissable={!release.force}
        dismissableBackButton={!release.force}
        onDismiss={release.force ? undefined : decline}
        testID="update-dialog"
      >
        <Dialog.Title>发现新版本 v{release.versionName}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.releaseText}>
            <Text variant="bodyLarge" style={styles.versionLine}>
              新版本：v{release.versionName}（{release.sizeText}）
            </Text>
            {release.changelog !== '' ? (
              <Text variant="bodySmall" style={{ color: c.onSurfaceVariant }} testID="update-changelog">
                {release.changelog}
              </Text>
            ) : null}
            {release.force ? (
              <Text variant="bodyMedium" style={{ color: c.error }}>
                本次更新为强制更新，需下载安装后才能继续使用。
              </Text>
            ) : null}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          {!release.force ? (
            <Button onPress={() => answer(false)} testID="update-later">
              以后再说
            </Button>
          ) : null}
          <Button mode="contained" onPress={() => answer(true)} testID="update-now">
            立即更新
          </Button>
        </Dialog.Actions>
      </Dialog>
    );
  } else if (shown?.kind === 'permission') {
    dialog = (
      <Dialog visible onDismiss={decline} testID="permission-dialog">
        <Dialog.Title>需要开启安装权限</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">为完成更新，请在系统设置中允许&quot;安装未知应用&quot;。</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => answer(false)} testID="permission-cancel">
            取消
          </Button>
          <Button mode="contained" onPress={() => answer(true)} testID="permission-open">
            去开启
          </Button>
        </Dialog.Actions>
      </Dialog>
    );
  } else if (shown?.kind === 'progress') {
    dialog = (
      <Dialog visible dismissable={false} dismissableBackButton={false} testID="progress-dialog">
        <Dialog.Title>正在下载更新</Dialog.Title>
        <Dialog.Content style={styles.progress}>
          {/* On the web the bar takes its parent's full height; this box keeps it to the bar's own. */}
          <View style={styles.bar}>
            <ProgressBar progress={Math.min(Math.max(progress, 0), 1)} />
          </View>
          <Text variant="bodyMedium" style={{ color: c.onSurfaceVariant }} testID="progress-percent">
            {percentText(progress)}
          </Text>
        </Dialog.Content>
      </Dialog>
    );
  }

  return <Portal>{dialog}</Portal>;
}

const styles = StyleSheet.create({
  scrollArea: { maxHeight: 360, paddingHorizontal: 0 },
  releaseText: { gap: 12, paddingHorizontal: 24, paddingVertical: 12 },
  versionLine: { fontWeight: '600' },
  progress: { gap: 12 },
  bar: { height: 4 },
});

/**
 * Offers `release` once mounted and calls `onDone` when the flow has ended: the form the
 * lazily loaded flow (use_lazy_update_flow) mounts when an update is found.
 */
export function UpdateFlowRun({ release, onDone }: { release: AppReleaseInfo; onDone: () => void }) {
  const { showUpdateFlow, dialogs } = useUpdateFlow();
  // Keeps the first onDone, so a parent that passes a new function on a later render neither
  // changes what is called nor starts the flow again.
  const done = useRef(onDone);
  // Relies on useUpdateFlow being called above: its effect is declared first and has set the
  // mounted flag by the time this one runs. In the other order showUpdateFlow would return at once
  // and onDone would fire with no dialog shown.
  useEffect(() => {
    void showUpdateFlow(release).then(() => done.current());
  }, [showUpdateFlow, release]);
  return dialogs;
}
