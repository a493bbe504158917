import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { Snackbar } from 'react-native-paper';

const SnackContext = createContext<((text: string) => void) | null>(null);

/** One snack bar at the bottom of the app, for transient messages of every screen. */
export function SnackHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<{ text: string; key: number } | null>(null);
  const show = useCallback((text: string) => setMessage({ text, key: Date.now() }), []);
  return (
    <SnackContext.Provider value={show}>
      {children}
      <Snackbar key={message?.key} visible={message !== null} onDismiss={() => setMessage(null)} duration={4000}>
        {message?.text ?? ''}
      </Snackbar>
    </SnackContext.Provider>
  );
}

export function useSnack(): (text: string) => void {
  const show = useContext(SnackContext);
  if (!show) throw new Error('useSnack must be used inside <SnackHost>');
  return show;
}
