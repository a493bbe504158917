/*
 * Builds the app's Paper theme for light or dark from the generated scheme colours, then derives
 * the navigation theme from that result so both draw with the same palette. Colours the scheme
 * lacks, such as elevation levels, disabled tones and the backdrop, are worked out in buildTheme.
 */
import { DarkTheme as NavDark, DefaultTheme as NavLight, type Theme as NavTheme } from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { schemeColors } from './theme_colors';

export type Brightness = 'light' | 'dark';

export { seedColors } from './theme_seeds';

/** Colours that carry meaning and stay the same in both themes. */
export const fixedColors = {
  easy: '#3CB371',
  medium: '#E6A23C',
  hard: '#F56C6C',
  favorite: '#E6A23C',
};

export interface AppTheme extends MD3Theme {
  colors: MD3Theme['colors'] & { surfaceContainerLow: string; surfaceContainerHighest: string; favoritesIcon: string };
}

/**
 * Expects "#RRGGBB": the text after "#" is read as one number and split into bytes, so "#3CB371"
 * with 0.4 gives rgba(60, 179, 113, 0.4).
 */
export function withAlpha(color: string, alpha: number): string {
  const n = parseInt(color.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/**
 * The Material 3 theme of one brightness, on the colour scheme generated from that
 * brightness's seed colour (theme_colors.ts).
 */
export function buildTheme(brightness: Brightness): AppTheme {
  const dark = brightness === 'dark';
  // These two are taken out because they serve only as elevation levels; the rest of the scheme is
  // spread into the theme's colours.
  const { surfaceContainer, surfaceContainerHigh, ...s } = schemeColors[brightness];
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  // Order matters: the scheme overrides Paper's defaults, and the entries after it override both.
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      ...s,
      elevation: {
        level0: 'transparent',
        level1: s.surfaceContainerLow,
        level2: surfaceContainer,
        level3: surfaceContainerHigh,
        level4: surfaceContainerHigh,
        level5: s.surfaceContainerHighest,
      },
      surfaceDisabled: withAlpha(s.onSurface, 0.12),
      onSurfaceDisabled: withAlpha(s.onSurface, 0.38),
      backdrop: withAlpha(s.scrim, 0.4),
      favoritesIcon: dark ? '#FFD666' : '#B8860B',
    },
  };
}

/** React Navigation's theme with the same colours. */
export function navigationTheme(theme: AppTheme): NavTheme {
  const base = theme.dark ? NavDark : NavLight;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.surface,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
  };
}
