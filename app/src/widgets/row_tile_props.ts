import type { Problem } from '../models/problem';
import type { ReviewInfo } from '../services/review_tracker';

export interface RowLayout {
  lines: 1 | 2;
  /** The whole row, its margins included. */
  height: number;
}

export interface TileProps {
  problem: Problem;
  review: ReviewInfo | undefined;
  onTap: () => void;
  onToggleFavorite: () => void;
  /** A row of a list that knows its rows' heights: drawn at exactly that height. */
  layout?: RowLayout;
}
