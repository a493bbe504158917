// The problem row's geometry. Every row's height follows from its problem and statistics
// before it is drawn, so a list of rows knows each row's offset and a jump lands exactly.
import { bookLabel, ProblemBook, type Problem } from '../models/problem';
import type { FontSpec } from '../platform/text_width';

export const rowMetrics = {
  marginH: 12,
  marginV: 4,
  padV: 10,
  padL: 12,
  badgeWidth: 36,
  badgeGap: 10,
  starBox: 40,
  starGap: 4,
  titleFont: { size: 14, weight: 'bold' } as FontSpec,
  titleLine: 20,
  chipFont: { size: 12, weight: 'bold' } as FontSpec,
  chipPadH: 6,
  gap: 6,
  lineGap: 4,
  tagsHeight: 18,
  statsLine: 16,
  /** Room the measure of a title may be off by before it counts as a second line. */
  slack: 2,
};

/** The "需记忆" marker: a problem viewed three times or more. */
export const memorizeAt = 3;

/** The markers that follow the title on its line. */
export function titleChips(problem: Problem, views: number): string[] {
  const chips: string[] = [];
  if (views >= memorizeAt) chips.push('需记忆');
  if (problem.book !== ProblemBook.all) chips.push(bookLabel[problem.book]);
  return chips;
}

type Measure = (text: string, font: FontSpec) => number;

/** 1 when the title fits beside its markers on one line of a row `rowWidth` wide, else 2. */
export function titleLines(problem: Problem, views: number, rowWidth: number, measure: Measure, fontScale = 1): 1 | 2 {
  const m = rowMetrics;
  const body = rowWidth - 2 * m.marginH - m.padL - m.badgeWidth - m.badgeGap - m.starBox - m.starGap;
  let room = body;
  for (const chip of titleChips(problem, views)) room -= m.gap + measure(chip, m.chipFont) * fontScale + 2 * m.chipPadH;
  return measure(problem.title, m.titleFont) * fontScale + m.slack <= room ? 1 : 2;
}

export function rowHeight(problem: Problem, lines: 1 | 2, fontScale = 1): number {
  const m = rowMetrics;
  const tags = problem.tags.length > 0 ? m.lineGap + m.tagsHeight * fontScale : 0;
  return Math.ceil(2 * m.marginV + 2 * m.padV + lines * m.titleLine * fontScale + tags + m.lineGap + m.statsLine * fontScale);
}

/** The offset of every row and, last, the height of them all. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i] + heights[i];
  return offsets;
}
