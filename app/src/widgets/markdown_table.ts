import { isValidElement, type ReactNode } from 'react';
import { textWidth } from '../platform/text_width';
import { columnWidths, type ColumnNeed } from './table_layout';

/** Size of the Markdown body text, which the table cells are set in. */
export const markdownTextSize = 15;
export const markdownLineHeight = 23;
/** Padding of a table cell on each side. */
export const cellPadding = 6;

/** The text a rendered cell shows, for sizing its column. */
export function plainText(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(plainText).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return plainText(node.props.children);
  return '';
}

function needOf(cell: ReactNode, bold: boolean): ColumnNeed {
  const text = plainText(cell);
  const font = { size: markdownTextSize, weight: bold ? ('bold' as const) : ('normal' as const) };
  // Chinese text may wrap between any two characters; a Latin word, a number or an
  // expression without spaces may not.
  const runs = text.match(/[\x21-\x7e]+/g) ?? [];
  const longest = Math.max(2 * markdownTextSize, ...runs.map((r) => textWidth(r, font)));
  const pad = 2 * cellPadding + 1;
  return { natural: Math.max(...text.split('\n').map((line) => textWidth(line, font))) + pad, min: longest + pad };
}

/**
 * Column widths for a table within `width` (its two outer border lines included), and whether
 * the columns cannot wrap down to it, so the table scrolls sideways.
 */
export function tableLayout(header: ReactNode[], rows: ReactNode[][], width: number): { widths: number[]; scrolls: boolean } {
  const columns = header.map((cell, i) => {
    const needs = [needOf(cell, true), ...rows.map((row) => needOf(row[i], false))];
    return { natural: Math.max(...needs.map((n) => n.natural)), min: Math.max(...needs.map((n) => n.min)) };
  });
  const widths = columnWidths(columns, width - 2);
  return { widths, scrolls: widths.reduce((a, b) => a + b, 0) > width - 2 + 0.5 };
}
