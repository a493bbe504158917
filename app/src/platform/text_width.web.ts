import { estimateCharEms, sumWidths, type FontSpec } from './char_widths';

export type { FontSpec };

// The families the app's text is set in on the web (the theme's default and the code font).
const sans = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';
const mono = 'ui-monospace, Menlo, Consolas, "Noto Sans Mono CJK SC", monospace';

let context: CanvasRenderingContext2D | null | undefined;
let contextFont = '';
const ems = new Map<string, number>();

// Narrow characters are measured by the browser, once per font; Chinese characters are one
// em and are not measured, which spares loading their font just to measure.
function narrowEms(ch: string, font: FontSpec): number {
  const css = `${font.weight === 'bold' ? 600 : 400} 100px ${font.mono ? mono : sans}`;
  const key = css + ch;
  let width = ems.get(key);
  if (width === undefined) {
    context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    if (!context) return estimateCharEms(ch, font);
    if (contextFont !== css) context.font = contextFont = css;
    width = context.measureText(ch).width / 100;
    ems.set(key, width);
  }
  return width;
}

export function textWidth(text: string, font: FontSpec): number {
  return sumWidths(text, font, narrowEms);
}
