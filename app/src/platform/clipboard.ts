import * as Clipboard from 'expo-clipboard';

/** Puts plain text on the system clipboard; failures are not reported. */
export function setClipboardText(text: string): void {
  Clipboard.setStringAsync(text).catch(() => undefined);
}
