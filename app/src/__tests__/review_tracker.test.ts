/*
 * Exercises ReviewTracker against AsyncStorage, checking both the reviews it returns and the JSON
 * text it leaves under review_state. Where time matters, a hand-driven clock is passed to the
 * constructor, so elapsed seconds are exact however slowly the test runs. Storage is emptied
 * before each test, and a restart is played by building a second tracker and calling load, because
 * the two instances have only the stored text in common.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ProblemBook } from '../models/problem';
import { ReviewTracker } from '../services/review_tracker';

const { hot100, classic150 } = ProblemBook;

/**
 * Hands out a fresh Date per call, so a Date the tracker kept earlier does not move when the clock
 * advances. The default start has a different value in each field, which makes a swapped month,
 * minute or millisecond visible.
 */
function clock(start = new Date(2026, 0, 2, 3, 4, 5, 6)) {
  let t = start.getTime();
  return { now: () => new Date(t), advance: (ms: number) => (t += ms) };
}

beforeEach(() => AsyncStorage.clear());

describe('ReviewTracker', () => {
  it('counts a view on entry and adds whole seconds on leaving', async () => {
    const c = clock();
    const tracker = new ReviewTracker(c.now);
    await tracker.enterProblem(hot100, 1);
    expect(tracker.getReview(hot100, 1)).toMatchObject({ viewCount: 1, totalTimeSeconds: 0, lastViewedAt: c.now() });
    // 2900 ms counts as 2 seconds: the remaining 900 ms are dropped, where rounding would give 3.
    // The second leaveProblem must find no open visit, or the same time would be added again.
    c.advance(2900);
    await tracker.leaveProblem();
    await tracker.leaveProblem();
    expect(tracker.getReview(hot100, 1)?.totalTimeSeconds).toBe(2);
  });

  it('adds nothing and writes nothing for a visit under a second', async () => {
    const c = clock();
    const tracker = new ReviewTracker(c.now);
    await tracker.enterProblem(hot100, 1);
    const stored = await AsyncStorage.getItem('review_state');
    // The marker would be overwritten by any save, so finding it intact proves that leaving wrote
    // nothing. The text read before it shows that the view itself was already saved on entry.
    await AsyncStorage.setItem('review_state', 'marker');
    c.advance(500);
    await tracker.leaveProblem();
    expect(await AsyncStorage.getItem('review_state')).toBe('marker');
    expect(stored).toContain('"view_count":1');
  });

  it('keeps the same number in two books apart and favourites without a view', async () => {
    const tracker = new ReviewTracker();
    expect(await tracker.toggleFavorite(classic150, 1)).toBe(true);
    expect(tracker.getReview(classic150, 1)).toMatchObject({ viewCount: 0, isFavorited: true });
    expect(tracker.getReview(hot100, 1)).toBeUndefined();
    expect(tracker.favoriteCount()).toBe(1);
    expect(await tracker.toggleFavorite(classic150, 1)).toBe(false);
    expect(tracker.getReview(classic150, 1)?.isFavorited).toBe(false);
  });

  it('survives a restart in the stored layout', async () => {
    // Month 4 is May, hence 05 in the stored text. That text carries no zone suffix and holds
    // local time, so the expected string is the same in whatever zone the test runs.
    const c = clock(new Date(2026, 4, 6, 7, 8, 9, 10));
    const first = new ReviewTracker(c.now);
    await first.enterProblem(hot100, 42);
    await first.toggleFavorite(hot100, 42);
    const text = (await AsyncStorage.getItem('review_state'))!;
    expect(JSON.parse(text)).toEqual({
      problems: {
        'hot100:42': {
          problem_id: 42,
          view_count: 1,
          total_time_seconds: 0,
          last_viewed_at: '2026-05-06T07:08:09.010',
          is_favorited: true,
        },
      },
    });
    const second = new ReviewTracker();
    await second.load();
    expect(second.getReview(hot100, 42)).toMatchObject({ viewCount: 1, isFavorited: true, lastViewedAt: c.now() });
  });

  // In the second row the record for problem 1 is valid by itself, yet it must not be loaded: one
  // bad record discards the whole text.
  it.each([
    ['not JSON', '{oops'],
    ['a text where a number belongs', '{"problems":{"hot100:1":{"view_count":1},"hot100:2":{"view_count":"3"}}}'],
    ['a list at the top', '[]'],
    ['a record that is no object', '{"problems":{"hot100:1":5}}'],
  ])('starts empty from stored data with %s, leaving the text alone', async (_, text) => {
    await AsyncStorage.setItem('review_state', text);
    const tracker = new ReviewTracker();
    await tracker.load();
    expect(tracker.getReview(ProblemBook.hot100, 1)).toBeUndefined();
    expect(await AsyncStorage.getItem('review_state')).toBe(text);
  });

  it('reads an unparsable date as no date and microseconds as a date', async () => {
    await AsyncStorage.setItem(
      'review_state',
      '{"problems":{"hot100:1":{"last_viewed_at":"yesterday"},"hot100:2":{"last_viewed_at":"2026-01-02T03:04:05.006007"}}}',
    );
    const tracker = new ReviewTracker();
    await tracker.load();
    expect(tracker.getReview(hot100, 1)?.lastViewedAt).toBeNull();
    expect(tracker.getReview(hot100, 2)?.lastViewedAt).toEqual(new Date(2026, 0, 2, 3, 4, 5, 6));
  });

  it('forgets everything on clearAll, also after a restart', async () => {
    const tracker = new ReviewTracker();
    await tracker.toggleFavorite(hot100, 3);
    await tracker.enterProblem(hot100, 4);
    await tracker.clearAll();
    expect(tracker.favoriteCount()).toBe(0);
    expect(tracker.getReview(hot100, 4)).toBeUndefined();
    expect(await AsyncStorage.getItem('review_state')).toBeNull();
    // The visit to problem 4 was still open when clearAll ran, and ending it now must not bring
    // its record back.
    await tracker.leaveProblem();
    expect(tracker.getReview(hot100, 4)).toBeUndefined();
  });
});
