import { memo, type KeyboardEvent } from 'react';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../theme';
import type { AzCellProps } from './az_cell';
import { addRules, freshClass } from './plain_css';
import { stateColors } from './state_layer';

export type { AzCellProps };

// In the browser the bar's 26 cells are plain elements: the same boxes and texts as the
// platform's pressable texts, with their hover and press tints in the stylesheet.
addRules('.ostrel-az{cursor:pointer;justify-content:center;touch-action:manipulation;align-items:center}');

const themed = new WeakMap<AppTheme, { cell: string; strong: string; weak: string }>();

function classesOf(theme: AppTheme) {
  let t = themed.get(theme);
  if (!t) {
    const c = theme.colors;
    const state = stateColors(c);
    const name = freshClass('ostrel-az-theme');
    const font = theme.fonts.default.fontFamily ? `font-family:${theme.fonts.default.fontFamily};` : '';
    addRules(
      `@media (hover:hover){.${name}:hover{background-color:${state.hovered}}}`,
      `.${name}:active{background-color:${state.pressed}}`,
      `.${name}>.ostrel-t{${font}}`,
      `.${name}>.ostrel-az-strong{font-weight:bold;color:${c.primary}}`,
      `.${name}>.ostrel-az-weak{font-weight:normal;color:${c.outlineVariant}}`,
    );
    themed.set(theme, (t = { cell: `ostrel-v ostrel-az ${name}`, strong: 'ostrel-t ostrel-az-strong', weak: 'ostrel-t ostrel-az-weak' }));
  }
  return t;
}

export const AzCell = memo(function AzCell({ letter, strong, height, onLetter }: AzCellProps) {
  const classes = classesOf(useTheme<AppTheme>());
  const press = () => void onLetter(letter);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    press();
  };
  return (
    <div role="button" tabIndex={0} aria-label={letter.toUpperCase()} data-testid={`az-${letter}`} className={classes.cell} style={{ height }} onClick={press} onKeyDown={onKeyDown}>
      <div dir="auto" className={strong ? classes.strong : classes.weak} style={{ fontSize: Math.min(12, height * 0.7) }}>
        {letter.toUpperCase()}
      </div>
    </div>
  );
});
