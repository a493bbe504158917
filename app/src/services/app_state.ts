/*
 * Holds the app's shared state in memory: the problem lists, the chosen book, the search text, the
 * display settings and the signed-in user. `init` fills it from the catalogue, the review stores,
 * the saved settings and the account. After that, setters change fields and call `notify`, which
 * raises the version and runs the subscribed listeners. The visible list is worked out on demand
 * from the book, the searches and the sort mode, so it needs no refresh of its own after a change.
 * Review records and schedules stay in their own objects, to which this class passes calls on.
 */
import * as prefs from '../platform/prefs';
import { HomeMode, Problem, ProblemBook, SortMode, ThemeMode, problemBooks } from '../models/problem';
import { DataLoader, type Catalogue } from './data_loader';
import { ReviewSchedule, type Grade, type ScheduleEntry } from './review_schedule';
import { ReviewTracker } from './review_tracker';
import { searchProblems } from './search_engine';
import * as userClient from './user_client';
import type { UserInfo } from './user_client';

type Listener = () => void;

const settingKeys = { sort: 'sort_mode', home: 'home_mode', theme: 'theme_mode' } as const;

/**
 * The stored number is a position in `members`: with two members, 1 gives the second, while null,
 * -1 and 2 give the fallback.
 */
function memberAt<T>(members: readonly T[], index: number | null, fallback: T): T {
  return index !== null && index >= 0 && index < members.length ? members[index] : fallback;
}

export interface AppStateDeps {
  loadCatalogue: () => Promise<Catalogue>;
  tracker: ReviewTracker;
  schedule: ReviewSchedule;
  account: Pick<typeof userClient, 'isLoggedIn' | 'me' | 'logout'>;
}

export class AppState {
  private static _instance: AppState | undefined;
  static get instance(): AppState {
    return (AppState._instance ??= new AppState());
  }

  hot100Problems: Problem[] = [];
  classic150Problems: Problem[] = [];
  leetcode75Problems: Problem[] = [];
  allProblems: Problem[] = [];
  book: ProblemBook = ProblemBook.hot100;
  sortMode: SortMode = SortMode.alpha;
  homeMode: HomeMode = HomeMode.list;
  themeMode: ThemeMode = ThemeMode.system;
  query = '';
  keyboardQuery = '';
  /** Whether an account token is stored. */
  isLoggedIn = false;
  /** The signed-in user's profile as last fetched. */
  user: UserInfo | null = null;
  readonly reviewTracker: ReviewTracker;
  readonly reviewSchedule: ReviewSchedule;

  private _initialized = false;
  private _listeners = new Set<Listener>();
  private _version = 0;
  private readonly _loadCatalogue: () => Promise<Catalogue>;
  private readonly _account: AppStateDeps['account'];

  constructor(deps: Partial<AppStateDeps> = {}) {
    this._loadCatalogue = deps.loadCatalogue ?? (() => DataLoader.loadAll());
    this.reviewTracker = deps.tracker ?? new ReviewTracker();
    this.reviewSchedule = deps.schedule ?? new ReviewSchedule();
    this._account = deps.account ?? userClient;
  }

  // --- change notification -------------------------------------------------

  subscribe = (listener: Listener): (() => void) => {
    // A set holds a listener once however often it is subscribed, so a single unsubscribe removes
    // it.
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Grows on every notification; screens read it as their snapshot. */
  getVersion = (): number => this._version;

  protected notify(): void {
    // Raised before the listeners run, so one that calls `getVersion` already sees the new number.
    this._version++;
    // Iterates over a copy, so listeners that subscribe or unsubscribe during the pass do not
    // change who is called in it.
    for (const listener of [...this._listeners]) listener();
  }

  // --- start-up ------------------------------------------------------------

  async init(): Promise<void> {
    if (this._initialized) return;
    // Set before the first await, so a second call made during loading does not load twice. That
    // call returns at once and does not wait for the data.
    this._initialized = true;
    const catalogue = await this._loadCatalogue();
    this.hot100Problems = catalogue.hot;
    this.classic150Problems = catalogue.classic;
    this.leetcode75Problems = catalogue.leetcode75;
    this.allProblems = catalogue.all;
    await this.reviewTracker.load();
    await this.reviewSchedule.load();
    await this._loadSettings();
    this.isLoggedIn = await this._account.isLoggedIn();
    // One notification covers the whole start-up; the steps above fill fields without telling
    // listeners.
    this.notify();
  }

  async _loadSettings(): Promise<void> {
    const sort = await prefs.getInt(settingKeys.sort);
    const home = await prefs.getInt(settingKeys.home);
    const theme = await prefs.getInt(settingKeys.theme);
    // Out-of-range values cannot be written by the app; read them as the defaults.
    this.sortMode = memberAt([SortMode.alpha, SortMode.review], sort, SortMode.alpha);
    // The array order must agree with the numbers `_saveSettings` writes, or a saved mode would
    // come back as another one.
    this.homeMode = memberAt([HomeMode.list, HomeMode.keyboard], home, HomeMode.list);
    this.themeMode = theme === 1 ? ThemeMode.light : theme === 2 ? ThemeMode.dark : ThemeMode.system;
  }

  async _saveSettings(): Promise<void> {
    await prefs.setInt(settingKeys.sort, this.sortMode);
    await prefs.setInt(settingKeys.home, this.homeMode);
    await prefs.setInt(settingKeys.theme, this.themeMode);
  }

  private _startSave(): void {
    // Not awaited: the in-memory value stands even if the write fails.
    this._saveSettings().catch(() => undefined);
  }

  // --- inputs --------------------------------------------------------------

  setQuery(text: string): void {
    if (text === this.query) return;
    this.query = text;
    // The letters narrowed the previous search's result, so a new text starts without them;
    // `setBook` does the same.
    this.keyboardQuery = '';
    this.notify();
  }

  appendKeyboardLetter(letter: string): void {
    this.keyboardQuery += letter;
    this.notify();
  }

  backspaceKeyboardLetter(): void {
    if (this.keyboardQuery === '') return;
    this.keyboardQuery = this.keyboardQuery.slice(0, -1);
    this.notify();
  }

  clearKeyboard(): void {
    if (this.keyboardQuery === '') return;
    this.keyboardQuery = '';
    this.notify();
  }

  setBook(book: ProblemBook): void {
    if (book === this.book) return;
    this.book = book;
    this.keyboardQuery = '';
    this.notify();
  }

  setSortMode(mode: SortMode): void {
    // Assigned before the save starts, because `_saveSettings` reads the mode from this field.
    this.sortMode = mode;
    this._startSave();
    this.notify();
  }

  setHomeMode(mode: HomeMode): void {
    this.homeMode = mode;
    this._startSave();
    this.notify();
  }

  setThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
    this._startSave();
    this.notify();
  }

  // --- visible list --------------------------------------------------------

  /** The current book's full list, before any search. */
  bookProblems(): Problem[] {
    // Must stay in the order of `problemBooks`, whose index picks the list. The array itself is
    // returned, not a copy, so callers must not reorder it.
    const lists = [this.hot100Problems, this.classic150Problems, this.leetcode75Problems, this.allProblems];
    return lists[problemBooks.indexOf(this.book)];
  }

  /**
   * The sorts below work in place, so `searchProblems` has to return an array separate from the
   * book's own list.
   */
  visibleProblems(): Problem[] {
    let result = searchProblems(this.bookProblems(), this.query);
    // Letters typed on the keyboard view narrow the text search further. They are kept but have no
    // effect while the list view is chosen.
    if (this.homeMode === HomeMode.keyboard && this.keyboardQuery !== '') {
      result = searchProblems(result, this.keyboardQuery);
    }
    if (this.sortMode === SortMode.alpha) {
      // Looked up once per problem here, not again in every comparison of the sort.
      const letters = new Map<Problem, string>();
      for (const p of result) letters.set(p, p.firstLetter.toLowerCase());
      result.sort((a, b) => {
        const la = letters.get(a)!;
        const lb = letters.get(b)!;
        // Equal letters fall back to the id: a/15, b/1, a/3 come out as a/3, a/15, b/1.
        return la < lb ? -1 : la > lb ? 1 : a.id - b.id;
      });
    } else {
      const views = new Map<Problem, number>();
      // Uses the problem's own book, not the selected one, so the merged list finds the right
      // records. A problem without a record counts as 0 views.
      for (const p of result) views.set(p, this.reviewTracker.getReview(p.book, p.id)?.viewCount ?? 0);
      // Most viewed first; a difference of 0 is falsy, so the id decides. Ids 9, 7 and 4 with 5, 2
      // and 2 views give 9, 4, 7.
      result.sort((a, b) => views.get(b)! - views.get(a)! || a.id - b.id);
    }
    return result;
  }

  /**
   * Leaves `keyboardQuery` out, so the set stays the same while letters are being typed.
   */
  availableLetters(): Set<string> {
    const letters = new Set<string>();
    for (const p of searchProblems(this.bookProblems(), this.query)) {
      const letter = p.firstLetter.toLowerCase();
      // Drops an empty first letter, digits and characters outside a to z.
      if (/^[a-z]$/.test(letter)) letters.add(letter);
    }
    return letters;
  }

  // --- review --------------------------------------------------------------

  async toggleFavorite(book: ProblemBook, id: number): Promise<boolean> {
    const value = await this.reviewTracker.toggleFavorite(book, id);
    this.notify();
    return value;
  }

  /**
   * Passes the visit to the tracker without notifying, so listeners are not run by entering or
   * leaving a problem.
   */
  enterProblem(book: ProblemBook, id: number): Promise<void> {
    return this.reviewTracker.enterProblem(book, id);
  }

  leaveProblem(): Promise<void> {
    return this.reviewTracker.leaveProblem();
  }

  /**
   * Notifies after both stores are cleared, so listeners don't run between the two steps.
   */
  async clearReview(): Promise<void> {
    await this.reviewTracker.clearAll();
    await this.reviewSchedule.clearAll();
    this.notify();
  }

  // --- spaced review -------------------------------------------------------

  /** Every problem that can carry a schedule: each book's own list (not the merged one). */
  private _scheduledProblems(): Problem[] {
    // Made again only when a book's list is replaced (the catalogue is read once).
    const books = [this.hot100Problems, this.classic150Problems, this.leetcode75Problems];
    const known = this._scheduled;
    // Compares the arrays by identity, so replacing a list rebuilds the result, but changing one
    // in place would go unnoticed.
    if (known && known.books.every((b, i) => b === books[i])) return known.all;
    // Joins without removing repeats: a title in two books stays twice, since grades are kept by
    // book and id.
    const all = books.flat();
    this._scheduled = { books, all };
    return all;
  }
  private _scheduled: { books: Problem[][]; all: Problem[] } | undefined;

  /** Grades a problem from the schedule entry `from` (see `ReviewSchedule.grade`); notifies at once. */
  gradeProblem(book: ProblemBook, id: number, grade: Grade, from: ScheduleEntry | undefined): Promise<void> {
    // Not awaited, so listeners run before the save settles; the caller gets the promise and with
    // it any failure.
    const saved = this.reviewSchedule.grade(book, id, grade, from);
    this.notify();
    return saved;
  }

  /** Problems due for review now, the longest overdue first. */
  dueProblems(): Problem[] {
    return this.reviewSchedule.dueProblems(this._scheduledProblems());
  }

  /** When the next scheduled problem falls due, or null when none is waiting. */
  nextReviewAt(): Date | null {
    return this.reviewSchedule.nextDue(this._scheduledProblems());
  }

  // --- signed-in user --------------------------------------------------------

  /** Reads the token again and, when there is one, the profile; a failed fetch keeps the last. */
  async refreshUser(): Promise<void> {
    this.isLoggedIn = await this._account.isLoggedIn();
    if (this.isLoggedIn) {
      const result = await this._account.me();
      if (result.success) this.user = result.user;
    } else {
      this.user = null;
    }
    // Also runs when the profile fetch was unsuccessful, since `isLoggedIn` may have changed.
    this.notify();
  }

  /**
   * Relies on the `isLoggedIn` flag in memory, without reading the token again as `refreshUser`
   * does, and notifies only when a profile arrives.
   */
  async fetchUserInfo(): Promise<void> {
    if (!this.isLoggedIn) return;
    const result = await this._account.me();
    if (!result.success) return;
    this.user = result.user;
    this.notify();
  }

  async logoutUser(): Promise<void> {
    // Awaited first: if it rejects, the flag and the profile stay as they were and nobody is
    // notified.
    await this._account.logout();
    this.isLoggedIn = false;
    this.user = null;
    this.notify();
  }
}
