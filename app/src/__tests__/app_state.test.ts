/*
 * Checks the home screen's state and the catalogue code beneath it. The state tests start an
 * AppState on four small problems, call its setters and compare the visible ids, the number of
 * notifications and what was saved to mocked storage. The later tests parse small JSON texts,
 * follow reads through the text cache, merge books by title, and finally load the packaged
 * catalogue itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CodeLang, codeOf, HomeMode, ProblemBook, SortMode, textOf, ThemeMode } from '../models/problem';
import { AppState } from '../services/app_state';
import { DataLoader, mergeBooks, parseBook, TextCache } from '../services/data_loader';
import { problem } from './fixtures';

/**
 * The letters mix cases and include '#', and the ids are out of order, so neither sort can pass by
 * leaving the list as it was.
 */
const hot = [
  problem({ id: 3, title: '乙', firstLetter: 'b', pinyinInitials: 'y' }),
  problem({ id: 1, title: '甲', firstLetter: 'B', pinyinInitials: 'j' }),
  problem({ id: 2, title: '丙', firstLetter: 'A', pinyinInitials: 'b' }),
  problem({ id: 4, title: '丁', firstLetter: '#', pinyinInitials: 'd' }),
];

/**
 * Subscribes only after init, so the count starts at zero and covers only what the test does.
 */
async function started(): Promise<{ state: AppState; notified: () => number }> {
  const state = new AppState({ loadCatalogue: async () => ({ hot, classic: [], leetcode75: [], all: hot }) });
  await state.init();
  let count = 0;
  state.subscribe(() => count++);
  return { state, notified: () => count };
}

const ids = (s: AppState) => s.visibleProblems().map((p) => p.id);

// Settings and view counts are saved, so without this one test's choices would be loaded by the
// next.
beforeEach(() => AsyncStorage.clear());

describe('AppState inputs', () => {
  it('clears typed initials on a new query or book, and keeps the query across books', async () => {
    const { state, notified } = await started();
    state.appendKeyboardLetter('j');
    state.setQuery('x');
    expect(state.keyboardQuery).toBe('');
    state.appendKeyboardLetter('j');
    // Hot100 is already the current book, so choosing it again must keep the typed letter.
    state.setBook(ProblemBook.hot100);
    expect(state.keyboardQuery).toBe('j');
    state.setBook(ProblemBook.all);
    expect([state.keyboardQuery, state.query]).toEqual(['', 'x']);
    // Two letters, one query and one real change of book make four; a setter that clears the
    // initials as well still notifies once.
    expect(notified()).toBe(4);
  });

  it('does not notify for a backspace or clear on empty initials, or the same query', async () => {
    const { state, notified } = await started();
    state.backspaceKeyboardLetter();
    state.clearKeyboard();
    state.setQuery('');
    expect(notified()).toBe(0);
  });

  it('saves all three settings even when the value is unchanged, and reads them back', async () => {
    const { state, notified } = await started();
    // Alphabetical is already the default, yet the call must notify and write '0'.
    state.setSortMode(SortMode.alpha);
    expect(notified()).toBe(1);
    state.setHomeMode(HomeMode.keyboard);
    state.setThemeMode(ThemeMode.dark);
    // The setters do not return their writes, so one timer turn lets them reach storage before it
    // is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.multiGet(['sort_mode', 'home_mode', 'theme_mode'])).toEqual([
      ['sort_mode', '0'],
      ['home_mode', '1'],
      ['theme_mode', '2'],
    ]);
    const { state: restarted } = await started();
    expect([restarted.sortMode, restarted.homeMode, restarted.themeMode]).toEqual([
      SortMode.alpha,
      HomeMode.keyboard,
      ThemeMode.dark,
    ]);
  });

  // Settings are stored as the number of the choice in text form. Out of range ('7', '9', '-1') or
  // not a number ('x') falls back to the system theme and alphabetical order.
  it.each([
    ['7', '9', ThemeMode.system, SortMode.alpha],
    ['1', '1', ThemeMode.light, SortMode.review],
    ['x', '-1', ThemeMode.system, SortMode.alpha],
  ])('reads theme %s and sort %s', async (theme, sort, themeMode, sortMode) => {
    await AsyncStorage.multiSet([['theme_mode', theme], ['sort_mode', sort]]);
    const { state } = await started();
    expect([state.themeMode, state.sortMode]).toEqual([themeMode, sortMode]);
  });

  it('loads only once when init is called again while running', async () => {
    const load = jest.fn(async () => ({ hot, classic: [], leetcode75: [], all: hot }));
    const state = new AppState({ loadCatalogue: load });
    const first = state.init();
    // The second call starts while the first is still loading, so it must not start another load.
    await state.init();
    await first;
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('visible list', () => {
  it('sorts by lowered index letter then number', async () => {
    const { state } = await started();
    // Lowered, the letters are '#', 'a', 'b' and 'b'. That puts 4 and 2 first, and the tie on 'b'
    // is settled by number, 1 before 3.
    expect(ids(state)).toEqual([4, 2, 1, 3]);
  });

  it('sorts by views, most first, unopened last, ties by number', async () => {
    const { state } = await started();
    state.setSortMode(SortMode.review);
    await state.enterProblem(ProblemBook.hot100, 3);
    await state.enterProblem(ProblemBook.hot100, 4);
    await state.enterProblem(ProblemBook.hot100, 4);
    // Problem 4 has two views and 3 has one; 1 and 2 have none and follow by number. Clearing the
    // counts makes all four tie, which leaves plain number order.
    expect(ids(state)).toEqual([4, 3, 1, 2]);
    await state.clearReview();
    expect(ids(state)).toEqual([1, 2, 3, 4]);
  });

  it('applies typed initials only in keyboard mode', async () => {
    const { state } = await started();
    state.appendKeyboardLetter('j');
    // The letter is remembered in list mode but does not filter. In keyboard mode only problem 1
    // has initials matching 'j', and switching back and forth keeps the letter.
    expect(ids(state)).toEqual([4, 2, 1, 3]);
    state.setHomeMode(HomeMode.keyboard);
    expect(ids(state)).toEqual([1]);
    state.setHomeMode(HomeMode.list);
    state.setHomeMode(HomeMode.keyboard);
    expect(ids(state)).toEqual([1]);
  });

  it('offers single letters of the query-filtered list, ignoring typed initials', async () => {
    const { state } = await started();
    state.setHomeMode(HomeMode.keyboard);
    state.appendKeyboardLetter('y');
    // The typed 'y' would leave only problem 3, but the letters come from all four. 'B' and 'b'
    // become one, and '#' is not offered.
    expect([...state.availableLetters()].sort()).toEqual(['a', 'b']);
    state.setQuery('丙');
    expect([...state.availableLetters()]).toEqual(['a']);
  });
});

describe('catalogue files', () => {
  it('parses defaults and rejects wrong types', () => {
    const [p] = parseBook('{"problems":[{"id":1,"title":"两数之和","difficulty":"MEDIUM"}]}', ProblemBook.classic150);
    expect(p).toMatchObject({ id: 1, difficulty: 'medium', tags: [], firstLetter: '', book: 'classic150', textsFile: '' });
    // Difficulty is lowered but not trimmed, so the leading space makes it unknown and it becomes
    // 'easy'.
    expect(parseBook('{"problems":[{"id":1,"title":"t","difficulty":" medium"}]}', ProblemBook.hot100)[0].difficulty).toBe('easy');
    expect(parseBook('{}', ProblemBook.hot100)).toEqual([]);
    // One wrong type anywhere, even in a single tag, rejects the whole book instead of skipping
    // the problem.
    for (const bad of ['[]', '{"problems":{}}', '{"problems":[{"id":"1","title":"t"}]}', '{"problems":[{"id":1,"title":"t","tags":[1]}]}', '{"problems":[{"id":1.5,"title":"t"}]}', '{"problems":[{"id":1,"title":"t","texts":3}]}']) {
      expect(() => parseBook(bad, ProblemBook.hot100)).toThrow(TypeError);
    }
  });

  it('reads a text file once, for every problem that shares it, and passes every key through', async () => {
    const reads: string[] = [];
    const files: Record<string, string> = {
      '0001-a': '{"idea":"思路","code_cs":"class A {}","statement":"题面"}',
      broken: '{"idea":1}',
    };
    const cache = new TextCache(async (name) => {
      reads.push(name);
      return files[name];
    });
    const a = problem({ id: 1, title: 'A', textsFile: '0001-a' });
    const again = problem({ id: 1, title: 'A', book: ProblemBook.classic150, textsFile: '0001-a' });
    expect(cache.peek(a)).toBeUndefined();
    // Both loads start before the file has been read, so the second must join the first read;
    // checking for the same object proves it.
    const [first, second] = await Promise.all([cache.load(a), cache.load(again)]);
    expect(first).toBe(second);
    expect(cache.peek(again)).toBe(first);
    expect([textOf(first, 'idea'), textOf(first, 'statement'), codeOf(first, CodeLang.cs), codeOf(first, CodeLang.java)]).toEqual(['思路', '题面', 'class A {}', '']);
    // A value that is not text makes the whole file count as empty instead of failing. A problem
    // without a file name also gets an empty object, and no read is recorded for it.
    expect(await cache.load(problem({ id: 2, title: 'B', textsFile: 'broken' }))).toEqual({});
    expect(await cache.load(problem({ id: 3, title: 'C' }))).toEqual({});
    expect(reads).toEqual(['0001-a', 'broken']);
  });

  it('merges by exact title, earliest book first', () => {
    const a = problem({ id: 1, title: 'A' });
    const b = problem({ id: 1, title: 'A', book: ProblemBook.classic150 });
    const c = problem({ id: 2, title: 'a', book: ProblemBook.classic150 });
    const d = problem({ id: 3, title: 'A ', book: ProblemBook.leetcode75 });
    // Titles must be equal to the character: b repeats a's title and is dropped, while c differs
    // in case and d in a trailing space, so both stay.
    expect(mergeBooks([a], [b, c], [d])).toEqual([a, c, d]);
  });

  it('loads the packaged books: Hot100 has 100 problems and the merged book each title once', async () => {
    const catalogue = await DataLoader.loadAll();
    expect(catalogue.hot).toHaveLength(100);
    // The set holds each distinct title once, so its size is what the merged book must have.
    expect(catalogue.all).toHaveLength(new Set([...catalogue.hot, ...catalogue.classic, ...catalogue.leetcode75].map((p) => p.title)).size);
    expect(catalogue.all[0]).toBe(catalogue.hot[0]);
  });

  it('reads the text file of every packaged Hot100 problem', async () => {
    // The bundler packs these files for the app; here they are read from the folder itself.
    const dir = join(__dirname, '..', '..', 'assets', 'data', 'texts');
    const cache = new TextCache(async (name) => readFileSync(join(dir, `${name}.json`), 'utf8'));
    for (const p of (await DataLoader.loadAll()).hot) {
      const texts = await cache.load(p);
      // The id is part of the compared list, so a failure names the problem whose idea or Python
      // code is missing.
      expect([p.id, textOf(texts, 'idea') !== '', codeOf(texts, CodeLang.python) !== '']).toEqual([p.id, true, true]);
    }
  });
});
