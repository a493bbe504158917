/*
 * Draws the letter cell in the browser as one div inside another. The layout rules are added once
 * when the module loads, and the theme's colours and font come through a class from `themeClass`.
 * Height and font size stay inline because they follow the bar's measured height.
 */
import { memo } from 'react';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../theme';
import type { AzCellProps } from './az_cell';
import { addRules, pressOnKey, themeClasses } from './plain_elements';
import { stateColors } from './state_layer';

export type { AzCellProps };

// In the browser the bar's 26 cells are plain elements: the same boxes and texts as the
// platform's pressable texts, with their hover and press tints in the stylesheet.
addRules('.ostrel-az{cursor:pointer;justify-content:center;touch-action:manipulation;align-items:center}');

const themeClass = themeClasses('ostrel-az-theme', (name, theme) => {
  const c = theme.colors;
  const state = stateColors(c);
  const font = theme.fonts.default.fontFamily ? `font-family:${theme.fonts.default.fontFamily};` : '';
  // Hover and active rules weigh the same in CSS, so the active one must come later for a pressed
  // cell under the pointer to show its pressed tint.
  return [
    `@media (hover:hover){.${name}:hover{background-color:${state.hovered}}}`,
    `.${name}:active{background-color:${state.pressed}}`,
    `.${name}>.ostrel-t{${font}}`,
    `.${name}>.ostrel-az-strong{font-weight:bold;color:${c.primary}}`,
    `.${name}>.ostrel-az-weak{font-weight:normal;color:${c.outlineVariant}}`,
  ];
});

export const AzCell = memo(function AzCell({ letter, strong, height, onLetter }: AzCellProps) {
  const cell = themeClass(useTheme<AppTheme>());
  // A div doesn't turn keys into clicks by itself, so `pressOnKey` gets the same handler.
  const press = () => void onLetter(letter);
  return (
    <div role="button" tabIndex={0} aria-label={letter.toUpperCase()} data-testid={`az-${letter}`} className={`ostrel-v ostrel-az ${cell}`} style={{ height }} onClick={press} onKeyDown={pressOnKey(press)}>
      <div dir="auto" className={strong ? 'ostrel-t ostrel-az-strong' : 'ostrel-t ostrel-az-weak'} style={{ fontSize: Math.min(12, height * 0.7) }}>
        {letter.toUpperCase()}
      </div>
    </div>
  );
});
