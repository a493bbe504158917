/*
 * Keeps a view count, time spent, last view and favourite mark for each problem, in a map keyed by
 * book and id. load fills the map from one stored JSON text; each later change alters a record in
 * memory and then writes the whole map back. Time is measured for one open problem at a time:
 * enterProblem notes the start and leaveProblem adds the whole seconds since then.
 */
import * as prefs from '../platform/prefs';
import type { ProblemBook } from '../models/problem';
import { formatLocalDateTime, parseIsoDateTime } from './local_time';

export const reviewStateKey = 'review_state';

export interface ReviewInfo {
  problemId: number;
  viewCount: number;
  totalTimeSeconds: number;
  lastViewedAt: Date | null;
  isFavorited: boolean;
}

/**
 * A missing or null field counts as 0, so records without it still load. Any other non-integer
 * throws, and load then drops the entire stored state, not just this record.
 */
function optionalInt(json: Record<string, unknown>, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" must be an integer`);
  return v;
}

export const ReviewInfo = {
  create(problemId: number): ReviewInfo {
    return { problemId, viewCount: 0, totalTimeSeconds: 0, lastViewedAt: null, isFavorited: false };
  },
  fromJson(json: Record<string, unknown>): ReviewInfo {
    const fav = json.is_favorited;
    if (fav !== undefined && fav !== null && typeof fav !== 'boolean') {
      throw new TypeError('"is_favorited" must be true or false');
    }
    const last = json.last_viewed_at;
    if (last !== undefined && last !== null && typeof last !== 'string') {
      throw new TypeError('"last_viewed_at" must be a text');
    }
    // Date text that does not parse becomes null instead of throwing, so it costs only this one
    // value and not the whole state.
    return {
      problemId: optionalInt(json, 'problem_id'),
      viewCount: optionalInt(json, 'view_count'),
      totalTimeSeconds: optionalInt(json, 'total_time_seconds'),
      lastViewedAt: typeof last === 'string' ? parseIsoDateTime(last) : null,
      isFavorited: fav === true,
    };
  },
  toJson(r: ReviewInfo) {
    return {
      problem_id: r.problemId,
      view_count: r.viewCount,
      total_time_seconds: r.totalTimeSeconds,
      last_viewed_at: r.lastViewedAt ? formatLocalDateTime(r.lastViewedAt) : null,
      is_favorited: r.isFavorited,
    };
  },
};

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export class ReviewTracker {
  private _records = new Map<string, ReviewInfo>();
  /**
   * The open visit: this key and the start time are set together and cleared together, and both
   * are null when no problem is being timed.
   */
  private _currentKey: string | null = null;
  private _enteredAt: Date | null = null;

  constructor(private readonly now: () => Date = () => new Date()) {}

  _key(book: ProblemBook, id: number): string {
    return `${book}:${id}`;
  }

  async load(): Promise<void> {
    this._records.clear();
    const text = await prefs.getString(reviewStateKey);
    if (!text) return;
    try {
      const json: unknown = JSON.parse(text);
      if (!isObject(json)) throw new TypeError('review state must be an object');
      const problems = json.problems;
      if (problems === undefined || problems === null) return;
      if (!isObject(problems)) throw new TypeError('"problems" must be an object');
      // Records go into the map as they are read, so a bad one halfway leaves earlier ones behind;
      // the catch has to clear them.
      for (const [key, value] of Object.entries(problems)) {
        if (!isObject(value)) throw new TypeError('a review record must be an object');
        this._records.set(key, ReviewInfo.fromJson(value));
      }
    } catch {
      // Unreadable data is dropped as a whole; the next save overwrites it.
      this._records.clear();
    }
  }

  getReview(book: ProblemBook, id: number): ReviewInfo | undefined {
    return this._records.get(this._key(book, id));
  }

  isFavorited(book: ProblemBook, id: number): boolean {
    return this.getReview(book, id)?.isFavorited ?? false;
  }

  favoriteCount(): number {
    let n = 0;
    for (const r of this._records.values()) if (r.isFavorited) n++;
    return n;
  }

  /**
   * Creates and stores the record on first use. The caller gets the object held in the map, so
   * changing it in place is enough for _save to pick the change up.
   */
  private _recordFor(book: ProblemBook, id: number): [string, ReviewInfo] {
    const key = this._key(book, id);
    let record = this._records.get(key);
    if (!record) {
      record = ReviewInfo.create(id);
      this._records.set(key, record);
    }
    return [key, record];
  }

  /**
   * Replaces any visit still open. When moving between problems, call leaveProblem first, or the
   * time spent on the previous one is not added.
   */
  async enterProblem(book: ProblemBook, id: number): Promise<void> {
    const [key, record] = this._recordFor(book, id);
    const now = this.now();
    record.viewCount += 1;
    record.lastViewedAt = now;
    this._currentKey = key;
    this._enteredAt = now;
    await this._save();
  }

  async leaveProblem(): Promise<void> {
    const key = this._currentKey;
    const enteredAt = this._enteredAt;
    // Cleared before the first await, so a second call finds no visit and cannot count the same
    // time twice.
    this._currentKey = null;
    this._enteredAt = null;
    if (key === null || enteredAt === null) return;
    const record = this._records.get(key);
    if (!record) return;
    // Fractions are cut off: 90.5 s adds 90, while 0.9 s adds nothing and skips the save. A clock
    // set back during the visit gives a negative value, which is also ignored.
    const seconds = Math.trunc((this.now().getTime() - enteredAt.getTime()) / 1000);
    if (seconds <= 0) return;
    record.totalTimeSeconds += seconds;
    await this._save();
  }

  async toggleFavorite(book: ProblemBook, id: number): Promise<boolean> {
    const [, record] = this._recordFor(book, id);
    record.isFavorited = !record.isFavorited;
    await this._save();
    return record.isFavorited;
  }

  async clearAll(): Promise<void> {
    this._records.clear();
    // Ends the open visit too, so a later leaveProblem returns early without saving.
    this._currentKey = null;
    this._enteredAt = null;
    await prefs.remove(reviewStateKey);
  }

  async _save(): Promise<void> {
    // Serialise after the wait, so that of overlapping saves the last one holds the newest state.
    await Promise.resolve();
    const problems: Record<string, unknown> = {};
    for (const [key, r] of this._records) problems[key] = ReviewInfo.toJson(r);
    await prefs.setString(reviewStateKey, JSON.stringify({ problems }));
  }
}
