/*
 * Guards the stored colour schemes against drifting from their seeds, by computing both schemes
 * again and comparing them.
 */
import { seedColors } from '../theme_seeds';
import { schemeColors } from '../theme_colors';
import { schemeColorsFor } from '../theme_scheme';

it('carries the colour schemes generated from theme_seeds.ts (rewrite with tools/make-theme-colors.ts)', () => {
  expect(schemeColors).toEqual({ light: schemeColorsFor(seedColors.light, false), dark: schemeColorsFor(seedColors.dark, true) });
});
