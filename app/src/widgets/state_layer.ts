import type { AppTheme } from '../theme';
import { withAlpha } from '../theme';

type Colors = AppTheme['colors'];

function mix(base: string, over: string, alpha: number): string {
  const a = parseInt(base.slice(1), 16);
  const b = parseInt(over.slice(1), 16);
  const channel = (shift: number) => Math.round(((a >> shift) & 255) * (1 - alpha) + ((b >> shift) & 255) * alpha);
  return '#' + ((channel(16) << 16) | (channel(8) << 8) | channel(0)).toString(16).padStart(6, '0');
}

export interface StateColors {
  hovered: string;
  pressed: string;
}

const cache = new WeakMap<Colors, Map<string, StateColors>>();

/**
 * Material's state layers over a control's background (`base`, or none): a pointer resting
 * on it tints it with the content colour at 8 %, a press at 12 %.
 */
export function stateColors(colors: Colors, base?: string): StateColors {
  let forTheme = cache.get(colors);
  if (!forTheme) cache.set(colors, (forTheme = new Map()));
  const key = base ?? '';
  let s = forTheme.get(key);
  if (!s) {
    s = base
      ? { hovered: mix(base, colors.onSurface, 0.08), pressed: mix(base, colors.onSurface, 0.12) }
      : { hovered: withAlpha(colors.onSurface, 0.08), pressed: withAlpha(colors.onSurface, 0.12) };
    forTheme.set(key, s);
  }
  return s;
}
