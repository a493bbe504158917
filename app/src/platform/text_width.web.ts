import { estimateTextWidth, type FontSpec } from './text_width';

export { estimateTextWidth, type FontSpec };

// The families the app's text is set in on the web (the theme's default and the code font).
const sans = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';
const mono = 'ui-monospace, Menlo, Consolas, "Noto Sans Mono CJK SC", monospace';

let context: CanvasRenderingContext2D | null | undefined;

/** The browser's own measure of the text, in the fonts the page uses. */
export function textWidth(text: string, font: FontSpec): number {
  context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return estimateTextWidth(text, font);
  context.font = `${font.weight === 'bold' ? 600 : 400} ${font.size}px ${font.mono ? mono : sans}`;
  return context.measureText(text).width;
}
