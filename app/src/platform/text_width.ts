import { estimateTextWidth, type FontSpec } from './char_widths';

export type { FontSpec };

/** On Android there is no synchronous text measurement: the estimate it is. */
export function textWidth(text: string, font: FontSpec): number {
  return estimateTextWidth(text, font);
}
