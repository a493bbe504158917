/*
 * Lets the components under SnackHost share one Snackbar: the host keeps the current message in
 * state and hands down, through context, the function that sets it. There is no queue, so a new
 * message replaces the one on show.
 */
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { Snackbar, useTheme } from 'react-native-paper';

export interface SnackOptions {
  /** A failure: shown on the theme's error colour. */
  error?: boolean;
}

type ShowSnack = (text: string, options?: SnackOptions) => void;

const SnackContext = createContext<ShowSnack | null>(null);

/** One snack bar at the bottom of the app, for transient messages of every screen. */
export function SnackHost({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const [message, setMessage] = useState<{ text: string; error: boolean; key: number } | null>(null);
  // The empty dependency list keeps show the same function, so a new message does not re-render
  // the context's consumers. The time as key remounts the Snackbar, which starts its 4 seconds
  // afresh even for a repeated text.
  const show = useCallback<ShowSnack>((text, options) => setMessage({ text, error: options?.error ?? false, key: Date.now() }), []);
  const errorColors = { colors: { inverseSurface: theme.colors.error, inverseOnSurface: theme.colors.onError } };
  return (
    <SnackContext.Provider value={show}>
      {children}
      <Snackbar
        key={message?.key}
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        duration={4000}
        theme={message?.error ? errorColors : undefined}
        testID={message?.error ? 'snack-error' : 'snack'}
      >
        {message?.text ?? ''}
      </Snackbar>
    </SnackContext.Provider>
  );
}

export function useSnack(): ShowSnack {
  const show = useContext(SnackContext);
  if (!show) throw new Error('useSnack must be used inside <SnackHost>');
  return show;
}
