import type { ReviewInfo } from '../services/review_tracker';

/** The statistics line of a problem, shared by the problem row and the detail page. */
export function statsText(review: ReviewInfo | undefined): string {
  if (!review || review.viewCount === 0) return '尚未浏览';
  const seconds = review.totalTimeSeconds;
  const minutes = Math.trunc(seconds / 60);
  const rest = ((seconds % 60) + 60) % 60;
  return `浏览 ${review.viewCount} 次 · 累计 ${minutes}分${rest}秒`;
}
