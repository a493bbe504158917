// Column widths of a Markdown table: each column as wide as its content, the table as wide as
// the space it has; wide content wraps inside its column before the table gets a sideways
// scroll.

export interface ColumnNeed {
  /** Width of the column's widest cell on one line. */
  natural: number;
  /** Width below which the column's content cannot wrap (its longest unbreakable run). */
  min: number;
}

/**
 * Widths for the columns within `available`. Content narrower than that is spread to fill it
 * in proportion to each column's content; content wider shrinks its widest columns first, and
 * a table whose columns cannot wrap down to `available` keeps their minimum widths (and
 * scrolls sideways).
 */
export function columnWidths(columns: readonly ColumnNeed[], available: number): number[] {
  if (columns.length === 0) return [];
  const natural = columns.map((c) => Math.max(c.natural, c.min));
  const total = natural.reduce((a, b) => a + b, 0);
  if (total <= available) return natural.map((w) => (w * available) / total);
  const minTotal = columns.reduce((a, c) => a + c.min, 0);
  if (minTotal >= available) return columns.map((c) => c.min);
  // Lower a common cap on the widths until the columns fit exactly.
  let lo = 0;
  let hi = Math.max(...natural);
  const width = (cap: number) => natural.map((w, i) => Math.max(columns[i].min, Math.min(w, cap)));
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (width(mid).reduce((a, b) => a + b, 0) > available) hi = mid;
    else lo = mid;
  }
  const widths = width(lo);
  // Give the rounding remainder to the columns the cap shortened.
  const rest = available - widths.reduce((a, b) => a + b, 0);
  const capped = widths.map((w, i) => w < natural[i]);
  const n = capped.filter(Boolean).length || widths.length;
  return widths.map((w, i) => (capped[i] || n === widths.length ? w + rest / n : w));
}
