import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal, Text, useTheme } from 'react-native-paper';
import { textWidth } from '../platform/text_width';

const hoverDelay = 500;
const longPressShown = 1500;
const labelHeight = 32;
const gap = 8;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a tooltip is placed by: a view, or anything that can tell where it is in the window. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface TooltipHandlers {
  onHoverIn: () => void;
  onHoverOut: () => void;
  onPressIn: () => void;
  onLongPress: () => void;
}

/**
 * A tooltip for one control: shown while a mouse rests on it, or after a long press on a touch
 * screen, and gone as soon as the control is pressed, so it never lingers over what the press
 * opens. Costs nothing until it is shown.
 */
export function useTooltip<T extends Measurable = View>(title: string): { anchor: React.RefObject<T | null>; handlers: TooltipHandlers; tip: ReactNode } {
  const anchor = useRef<T>(null);
  const [at, setAt] = useState<Anchor | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clear = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const hide = useCallback(() => {
    clear();
    setAt(null);
  }, []);
  const show = () => anchor.current?.measureInWindow((x, y, width, height) => setAt({ x, y, width, height }));
  useEffect(() => clear, []);
  const handlers: TooltipHandlers = {
    onHoverIn: () => {
      clear();
      timer.current = setTimeout(show, hoverDelay);
    },
    onHoverOut: hide,
    onPressIn: hide,
    onLongPress: () => {
      show();
      clear();
      timer.current = setTimeout(hide, longPressShown);
    },
  };
  return { anchor, handlers, tip: at ? <TooltipLabel title={title} at={at} /> : null };
}

function TooltipLabel({ title, at }: { title: string; at: Anchor }) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const width = Math.min(window.width - 2 * gap, Math.ceil(textWidth(title, { size: 14 })) + 32);
  const left = Math.max(gap, Math.min(window.width - width - gap, at.x + at.width / 2 - width / 2));
  const below = at.y + at.height + gap;
  const top = below + labelHeight <= window.height ? below : Math.max(gap, at.y - gap - labelHeight);
  return (
    <Portal>
      <View pointerEvents="none" style={[styles.label, { left, top, width, backgroundColor: theme.colors.onSurface, borderRadius: theme.roundness }]} testID="tooltip">
        <Text numberOfLines={1} variant="labelLarge" style={{ color: theme.colors.surface }}>
          {title}
        </Text>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', height: labelHeight, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
