/*
 * Checks the spaced-review schedule from grading through storage to the texts shown for it.
 * `ReviewSchedule` keeps an entry per book and problem id, works out due dates from a clock passed
 * to it, and writes them to AsyncStorage under `review_schedule`. The tests move that clock by
 * hand, so results can be compared to the millisecond. A new store sees earlier grades only after
 * `load`, which is how a restart is imitated. The last group covers the wording of intervals and
 * due dates without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ProblemBook } from '../models/problem';
import { AppState } from '../services/app_state';
import { Rating, ReviewSchedule, reviewGrades } from '../services/review_schedule';
import { ReviewTracker } from '../services/review_tracker';
import { intervalText, nextReviewText, overdueText } from '../widgets/review_text';
import { problem } from './fixtures';

const { hot100, classic150 } = ProblemBook;
const day = 24 * 3600_000;
const start = new Date('2026-03-01T09:30:00Z').getTime();

/**
 * Time stands still between calls, so a preview and a grade made one after the other see the same
 * moment. `advance` also takes negative values, to set the clock back.
 */
function clock() {
  let t = start;
  return { now: () => new Date(t), set: (ms: number) => (t = ms), advance: (ms: number) => (t += ms) };
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('review_schedule'))!);

// A well-formed entry as the app writes it.
const goodEntry = {
  due: '2026-03-04T09:30:00.000Z',
  stability: 2.3,
  difficulty: 5,
  scheduled_days: 3,
  learning_steps: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  last_review: '2026-03-01T09:30:00.000Z',
};

// The storage mock is shared by all tests in the file, so entries left by one would be loaded by
// the next.
beforeEach(() => AsyncStorage.clear());

describe('the schedule store', () => {
  it('has nothing for a problem never graded, and grading schedules whole days ahead', async () => {
    const c = clock();
    const schedule = new ReviewSchedule(c.now);
    const p = problem({ id: 1, title: '甲' });
    expect(schedule.entry(hot100, 1)).toBeUndefined();
    expect(schedule.dueProblems([p])).toEqual([]);
    expect(schedule.nextDue([p])).toBeNull();

    // No minute-long learning steps: even a forgotten problem comes back no sooner than a day.
    const outcomes = schedule.preview(undefined);
    // Due dates are turned into days from `start`, in the order of `reviewGrades`.
    const days = reviewGrades.map((g) => (outcomes[g].due.getTime() - start) / day);
    expect(days.every((d) => Number.isInteger(d) && d >= 1)).toBe(true);
    // Sorting changes nothing, so a better grade never brings a problem back sooner than a worse
    // one; equal days are allowed.
    expect([...days].sort((a, b) => a - b)).toEqual(days);

    await schedule.grade(hot100, 1, Rating.Good, undefined);
    // The clock has not moved since the preview, so the date offered is exactly the date stored.
    expect(schedule.entry(hot100, 1)!.due).toEqual(outcomes[Rating.Good].due);
    // The same id in another book is a different problem and stays ungraded.
    expect(schedule.entry(classic150, 1)).toBeUndefined();
  });

  it('survives a restart: the stored form reads back to the same entries', async () => {
    const c = clock();
    const first = new ReviewSchedule(c.now);
    await first.grade(hot100, 7, Rating.Hard, undefined);
    c.advance(5 * day);
    // Passing the current entry as the starting point makes this a second review; with undefined
    // it would count as a first one.
    await first.grade(hot100, 7, Rating.Good, first.entry(hot100, 7));
    await first.grade(classic150, 7, Rating.Again, undefined);
    const json = await stored();
    // The book is part of the key, so problem 7 of both lists can be stored side by side.
    expect(Object.keys(json.problems)).toEqual(['hot100:7', 'classic150:7']);
    expect(json.problems['hot100:7']).toMatchObject({ reps: 2, state: 2, last_review: new Date(start + 5 * day).toISOString() });

    const second = new ReviewSchedule(c.now);
    await second.load();
    for (const book of [hot100, classic150]) {
      // `elapsed_days` is not among the members of the stored form, so it is levelled on both
      // sides before comparing.
      expect({ ...second.entry(book, 7), elapsed_days: 0 }).toEqual({ ...first.entry(book, 7), elapsed_days: 0 });
    }
  });

  it('corrects a grade given from the same starting entry instead of counting a second review', async () => {
    const schedule = new ReviewSchedule(clock().now);
    await schedule.grade(hot100, 1, Rating.Good, undefined);
    // The last argument is the entry the grade starts from. It is undefined both times, so Easy
    // replaces Good, and the result equals a store in which Easy was the only grade, with one
    // review counted.
    await schedule.grade(hot100, 1, Rating.Easy, undefined);
    const once = new ReviewSchedule(clock().now);
    await once.grade(hot100, 1, Rating.Easy, undefined);
    expect(schedule.entry(hot100, 1)).toEqual(once.entry(hot100, 1));
    expect(schedule.entry(hot100, 1)!.reps).toBe(1);
  });

  it('grades after the clock was set back as of the previous review', async () => {
    const c = clock();
    const schedule = new ReviewSchedule(c.now);
    await schedule.grade(hot100, 1, Rating.Good, undefined);
    const first = schedule.entry(hot100, 1)!;
    c.advance(-2 * day);
    // Two days before the last review, the elapsed time would be negative. The grade is taken as
    // of that review instead, so Easy still leads to a date after the current due date.
    expect(schedule.preview(first)[Rating.Easy].due.getTime()).toBeGreaterThan(first.due.getTime());
    await schedule.grade(hot100, 1, Rating.Again, first);
    // The review is counted, but its time stays at `start` and does not go back with the clock.
    expect(schedule.entry(hot100, 1)).toMatchObject({ reps: 2, last_review: new Date(start) });
  });

  const valid = `{"problems":{"hot100:1":${JSON.stringify(goodEntry)}}}`;
  it.each([
    ['cut-off JSON', valid.slice(0, -1)],
    ['a list at the top', `[${valid}]`],
    ['entries without their "problems" member', `{"hot100:1":${JSON.stringify(goodEntry)}}`],
  ])('reads %s as empty and leaves the text alone', async (_, text) => {
    const schedule = new ReviewSchedule();
    // Loading a good schedule first proves that the second load drops what is in memory, instead
    // of starting from an empty store.
    await AsyncStorage.setItem('review_schedule', valid);
    await schedule.load();
    expect(schedule.entry(hot100, 1)).toBeDefined();
    await AsyncStorage.setItem('review_schedule', text);
    await schedule.load();
    expect(schedule.entry(hot100, 1)).toBeUndefined();
    // Loading must not write: the unreadable text stays in storage exactly as it was.
    expect(await AsyncStorage.getItem('review_schedule')).toBe(text);
  });

  it('keeps the usable entries of a partly broken schedule', async () => {
    // The object entries each spoil one member of a good one: an unreadable date, a negative
    // stability, a count given as a string, a difficulty of 11, a number for a date.
    // JSON.stringify drops the undefined `due`, so that entry arrives without the member.
    const broken = {
      'hot100:2': { ...goodEntry, due: 'soon' },
      'hot100:3': { ...goodEntry, stability: -1 },
      'hot100:4': { ...goodEntry, reps: '1' },
      'hot100:5': { ...goodEntry, state: 0 }, // a new card was never graded
      'hot100:6': { ...goodEntry, difficulty: 11 },
      'hot100:7': { ...goodEntry, last_review: 12 },
      'hot100:8': 'x',
      'hot100:9': { ...goodEntry, due: undefined },
    };
    await AsyncStorage.setItem('review_schedule', JSON.stringify({ problems: { 'hot100:1': goodEntry, ...broken } }));
    const schedule = new ReviewSchedule();
    await schedule.load();
    expect(schedule.entry(hot100, 1)).toMatchObject({ due: new Date(goodEntry.due), stability: 2.3, reps: 1 });
    // A bad entry is left out on its own and does not take its neighbours with it.
    for (let id = 2; id <= 9; id++) expect(schedule.entry(hot100, id)).toBeUndefined();
  });

  it('is cleared together with the review records, and the review records keep their form', async () => {
    const c = clock();
    const hot = [problem({ id: 1, title: '甲' })];
    // The tracker and the schedule get the same clock, so that moving it later affects both.
    const state = new AppState({
      loadCatalogue: async () => ({ hot, classic: [], leetcode75: [], all: hot }),
      tracker: new ReviewTracker(c.now),
      schedule: new ReviewSchedule(c.now),
    });
    await state.init();
    await state.reviewTracker.enterProblem(hot100, 1);
    await state.gradeProblem(hot100, 1, Rating.Good, undefined);
    // The comparison is exact, so a grade must not add a member to the review records; it belongs
    // to the schedule's own storage key.
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem('review_state'))!).problems['hot100:1'])).toEqual([
      'problem_id',
      'view_count',
      'total_time_seconds',
      'last_viewed_at',
      'is_favorited',
    ]);
    await state.clearReview();
    expect(state.reviewSchedule.entry(hot100, 1)).toBeUndefined();
    expect(await AsyncStorage.getItem('review_schedule')).toBeNull();
    // Goes far beyond the due date of the Good grade, so an entry that had survived the clearing
    // would show up here.
    c.advance(400 * day);
    expect(state.dueProblems()).toEqual([]);
  });
});

describe('the due list', () => {
  const a = problem({ id: 1, title: '甲' });
  const b = problem({ id: 2, title: '乙' });
  const cc = problem({ id: 3, title: '丙', book: classic150 });
  const never = problem({ id: 4, title: '丁' });

  // Grades a and cc at the start and b a day later. Again brings cc back first, then comes a, then
  // b; `never` gets no grade. The clock is left one day after the start.
  async function graded() {
    const c = clock();
    const schedule = new ReviewSchedule(c.now);
    await schedule.grade(a.book, a.id, Rating.Good, undefined);
    await schedule.grade(cc.book, cc.id, Rating.Again, undefined);
    c.advance(day);
    await schedule.grade(b.book, b.id, Rating.Good, undefined);
    return { c, schedule, dueOf: (p: typeof a) => schedule.entry(p.book, p.id)!.due.getTime() };
  }

  it('lists the longest overdue first and takes a problem due exactly now', async () => {
    const { c, schedule, dueOf } = await graded();
    expect(dueOf(cc)).toBeLessThan(dueOf(a));
    expect(dueOf(a)).toBeLessThan(dueOf(b));
    // Sets the clock to the very millisecond at which b falls due, by which time cc and a are
    // overdue.
    c.set(dueOf(b));
    expect(schedule.dueProblems([never, b, a, cc])).toEqual([cc, a, b]);
    // Nothing graded lies ahead any more, and a problem without an entry has no next date to
    // offer.
    expect(schedule.nextDue([never, b, a, cc])).toBeNull();
  });

  it('leaves out a problem due a moment from now and names it as the next one', async () => {
    const { c, schedule, dueOf } = await graded();
    // One millisecond earlier b is not due yet, so it moves from the due list to the next date.
    c.set(dueOf(b) - 1);
    expect(schedule.dueProblems([a, b, cc])).toEqual([cc, a]);
    expect(schedule.nextDue([a, b, cc])).toEqual(new Date(dueOf(b)));
    c.set(dueOf(cc) - 1);
    expect(schedule.dueProblems([a, b, cc])).toEqual([]);
    // With all three still ahead, the earliest date wins, whatever the order of the list passed
    // in.
    expect(schedule.nextDue([a, b, cc])).toEqual(new Date(dueOf(cc)));
  });

  it('only counts problems of the given lists, by their own book', async () => {
    const { c, schedule, dueOf } = await graded();
    c.set(dueOf(b));
    // Shares id 1 with the graded a but belongs to the other book, so it has no entry. The overdue
    // a and cc are missing from the result because they are not in the list passed in.
    const sameNumberOtherBook = problem({ id: 1, title: '甲', book: classic150 });
    expect(schedule.dueProblems([sameNumberOtherBook, b])).toEqual([b]);
  });
});

describe('review times as text', () => {
  // The value is rounded before the unit is settled: 59 minutes 40 seconds rounds to 60 minutes
  // and so reads as 1 hour, and 5 ms short of a day reads as 1 day. Days are still used at 59,
  // months at 90. 1000 days are about 2.74 years and read 2.7, while 730 give a plain 2 without a
  // decimal.
  it.each([
    [30_000, '1 分钟'],
    [10 * 60_000, '10 分钟'],
    [59 * 60_000 + 40_000, '1 小时'],
    [5 * 3600_000, '5 小时'],
    [day - 5, '1 天'],
    [3 * day, '3 天'],
    [3 * day - 3600_000, '3 天'], // a day shortened by a clock change
    [59 * day, '59 天'],
    [90 * day, '3 个月'],
    [1000 * day, '2.7 年'],
    [730 * day, '2 年'],
  ])('%i ms reads %s', (ms, text) => expect(intervalText(ms)).toBe(text));

  it('says when the next review is and how long a problem has waited', () => {
    const now = new Date(start);
    expect(nextReviewText(new Date(start + 3 * day), now)).toBe('下次复习：3 天后');
    expect(nextReviewText(now, now)).toBe('下次复习：已到期');
    // One millisecond short of a full day of waiting is simply due; at two full days the number of
    // days is named.
    expect(overdueText(new Date(start - day + 1), now)).toBe('已到期');
    expect(overdueText(new Date(start - 2 * day), now)).toBe('逾期 2 天');
  });
});
