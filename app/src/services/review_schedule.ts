// When each problem is due for review again, scheduled by FSRS from the user's grades.
import { createEmptyCard, fsrs, generatorParameters, Rating, State, type Card, type Grade } from 'ts-fsrs';
import type { Problem, ProblemBook } from '../models/problem';
import * as prefs from '../platform/prefs';

export const reviewScheduleKey = 'review_schedule';

export { Rating };
export type { Card as ScheduleEntry, Grade };

export const reviewGrades: readonly Grade[] = [Rating.Again, Rating.Hard, Rating.Good, Rating.Easy];

// Day-sized steps only: a coding problem is not worth recalling again ten minutes later, so
// the minute-long learning steps are off and every grade schedules whole days ahead.
const scheduler = fsrs(generatorParameters({ request_retention: 0.9, enable_short_term: false, enable_fuzz: false }));

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

function dateFrom(v: unknown): Date | null {
  if (typeof v !== 'string') return null;
  const date = new Date(v);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** One stored entry, or null when any part of it is unusable. */
export function entryFromJson(json: unknown): Card | null {
  if (!isObject(json)) return null;
  const due = dateFrom(json.due);
  const { stability, difficulty, scheduled_days, reps, lapses, state } = json;
  const learningSteps = json.learning_steps ?? 0;
  const lastReview = json.last_review === undefined || json.last_review === null ? undefined : dateFrom(json.last_review);
  if (due === null || lastReview === null) return null;
  if (typeof stability !== 'number' || !Number.isFinite(stability) || stability <= 0) return null;
  if (typeof difficulty !== 'number' || !Number.isFinite(difficulty) || difficulty < 1 || difficulty > 10) return null;
  if (!isCount(scheduled_days) || !isCount(reps) || !isCount(lapses) || !isCount(learningSteps)) return null;
  // A card still new was never graded: it has no schedule and must not count as due.
  if (state !== State.Learning && state !== State.Review && state !== State.Relearning) return null;
  return {
    due,
    stability,
    difficulty,
    elapsed_days: 0, // derived from last_review by the scheduler on every grade
    scheduled_days,
    learning_steps: learningSteps,
    reps,
    lapses,
    state,
    last_review: lastReview,
  };
}

export function entryToJson(card: Card) {
  return {
    due: card.due.toISOString(),
    stability: card.stability,
    difficulty: card.difficulty,
    scheduled_days: card.scheduled_days,
    learning_steps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    last_review: card.last_review ? card.last_review.toISOString() : null,
  };
}

const keyOf = (book: ProblemBook, id: number) => `${book}:${id}`;

// The scheduler refuses a review dated before the previous one; a clock set back (by hand, or
// to a wrong network time) grades as of that previous review instead of breaking the page.
const reviewTime = (from: Card | undefined, now: Date): Date =>
  from?.last_review && from.last_review > now ? from.last_review : now;

export class ReviewSchedule {
  private _entries = new Map<string, Card>();

  constructor(readonly now: () => Date = () => new Date()) {}

  /** Reads the stored schedule; entries it cannot use are left out, anything else reads as empty. */
  async load(): Promise<void> {
    this._entries.clear();
    const text = await prefs.getString(reviewScheduleKey);
    if (!text) return;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return;
    }
    if (!isObject(json) || !isObject(json.problems)) return;
    for (const [key, value] of Object.entries(json.problems)) {
      const entry = entryFromJson(value);
      if (entry) this._entries.set(key, entry);
    }
  }

  entry(book: ProblemBook, id: number): Card | undefined {
    return this._entries.get(keyOf(book, id));
  }

  /** The entry each grade would give, from `from` (no entry: a problem never graded). */
  preview(from: Card | undefined, now: Date = this.now()): Record<Grade, Card> {
    const at = reviewTime(from, now);
    const outcomes = scheduler.repeat(from ?? createEmptyCard(at), at);
    return {
      [Rating.Again]: outcomes[Rating.Again].card,
      [Rating.Hard]: outcomes[Rating.Hard].card,
      [Rating.Good]: outcomes[Rating.Good].card,
      [Rating.Easy]: outcomes[Rating.Easy].card,
    };
  }

  /**
   * Grades a problem from the entry `from` (its stored one, or an earlier one when a grade is
   * being corrected; none for a first grade) and stores the result. The in-memory entry
   * changes at once; the returned promise ends when it is written.
   */
  grade(book: ProblemBook, id: number, grade: Grade, from: Card | undefined): Promise<void> {
    const at = reviewTime(from, this.now());
    this._entries.set(keyOf(book, id), scheduler.next(from ?? createEmptyCard(at), at, grade).card);
    return this._save();
  }

  /** Scheduled problems due at `now` or earlier, the longest overdue first (ties in list order). */
  dueProblems(problems: readonly Problem[], now: Date = this.now()): Problem[] {
    if (this._entries.size === 0) return [];
    const due: { problem: Problem; at: number }[] = [];
    for (const problem of problems) {
      const at = this.entry(problem.book, problem.id)?.due.getTime();
      if (at !== undefined && at <= now.getTime()) due.push({ problem, at });
    }
    return due.sort((a, b) => a.at - b.at).map((d) => d.problem);
  }

  /** The earliest due time after `now` among the given problems, or null. */
  nextDue(problems: readonly Problem[], now: Date = this.now()): Date | null {
    if (this._entries.size === 0) return null;
    let next: Date | null = null;
    for (const problem of problems) {
      const due = this.entry(problem.book, problem.id)?.due;
      if (due && due.getTime() > now.getTime() && (next === null || due < next)) next = due;
    }
    return next;
  }

  async clearAll(): Promise<void> {
    this._entries.clear();
    await prefs.remove(reviewScheduleKey);
  }

  private async _save(): Promise<void> {
    // Serialise after the wait, so that of overlapping saves the last one holds the newest state.
    await Promise.resolve();
    const problems: Record<string, unknown> = {};
    for (const [key, card] of this._entries) problems[key] = entryToJson(card);
    await prefs.setString(reviewScheduleKey, JSON.stringify({ problems }));
  }
}
