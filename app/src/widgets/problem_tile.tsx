import { memo } from 'react';
import type { Problem } from '../models/problem';
import type { ReviewInfo } from '../services/review_tracker';
import { ProblemTile } from './row_tile';
import type { RowLayout } from './row_tile_props';

export { ProblemTile };
export type { RowLayout };

/** A copy of the record as it is now: the tracker changes its records in place. */
export function reviewSnapshot(review: ReviewInfo | undefined): ReviewInfo | undefined {
  return review && { ...review };
}

function sameReview(a: ReviewInfo | undefined, b: ReviewInfo | undefined): boolean {
  // One object in both renders may have changed in place since: draw it again.
  if (a === b) return a === undefined;
  return a !== undefined && b !== undefined && a.viewCount === b.viewCount && a.totalTimeSeconds === b.totalTimeSeconds && a.isFavorited === b.isFavorited;
}

interface RowProps {
  problem: Problem;
  /** Taken with `reviewSnapshot`, so a row is drawn again only when its statistics change. */
  review: ReviewInfo | undefined;
  layout?: RowLayout;
  onOpen: (problem: Problem) => void;
  onToggleFavorite: (problem: Problem) => void;
}

/** A list's row, drawn again only when its problem, statistics or height change. */
export const ProblemRow = memo(
  function ProblemRow({ problem, review, layout, onOpen, onToggleFavorite }: RowProps) {
    return <ProblemTile problem={problem} review={review} layout={layout} onTap={() => onOpen(problem)} onToggleFavorite={() => onToggleFavorite(problem)} />;
  },
  (a, b) =>
    a.problem === b.problem &&
    a.onOpen === b.onOpen &&
    a.onToggleFavorite === b.onToggleFavorite &&
    a.layout?.lines === b.layout?.lines &&
    a.layout?.height === b.layout?.height &&
    sameReview(a.review, b.review),
);
