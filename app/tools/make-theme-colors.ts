// Writes src/theme_colors.ts: the colour schemes of the two seed colours.
//   npx tsx tools/make-theme-colors.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { seedColors } from '../src/theme_seeds';
import { schemeColorsFor } from '../src/theme_scheme';

/**
 * Each seed is paired with its dark flag. The result is printed as JSON, then letter-only keys
 * lose their quotes and other double quotes become single, so "light": { is written as light: {.
 */
const schemes = { light: schemeColorsFor(seedColors.light, false), dark: schemeColorsFor(seedColors.dark, true) };
writeFileSync(
  join(__dirname, '..', 'src', 'theme_colors.ts'),
  `// Written by tools/make-theme-colors.ts from the colours of theme_seeds.ts.\n` +
    `import type { SchemeColors } from './theme_scheme';\n\n` +
    `export const schemeColors: Record<'light' | 'dark', SchemeColors> = ${JSON.stringify(schemes, null, 2).replace(/"([a-zA-Z]+)":/g, '$1:').replace(/"/g, "'")};\n`,
);
