/*
 * Draws the home page: statistics, search bar, book and mode controls, an optional letter keyboard
 * and the problem list. Input goes to the shared AppState, and the parts that show it redraw from
 * there. The page owns the list's ref and scroll controller, so the keyboard handlers above the
 * list can send it back to the top. Row heights are worked out before drawing, and the scrolling,
 * the letter jumps and the first screenful of a new list all rest on them.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, PixelRatio, ScrollView, StyleSheet, useWindowDimensions, View, type CellRendererProps, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Chip, Divider, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { bookLabel, HomeMode, ProblemBook, problemBooks, SortMode, type Problem } from '../models/problem';
import type { ScreenProps } from '../navigation';
import { textWidth } from '../platform/text_width';
import { AppState } from '../services/app_state';
import { AppUpdater } from '../services/app_updater';
import type { ReviewTracker } from '../services/review_tracker';
import { useAppState, useAppStateValue } from '../services/use_app_state';
import { afterPaint } from '../widgets/after_paint';
import { AppIcon } from '../widgets/app_icon';
import { azBarWidth, AzNavbar } from '../widgets/az_navbar';
import { ReviewEntry } from './review_entry';
import { LetterKeyboard } from '../widgets/letter_keyboard';
import { alignedOffset, useListController, type ListController } from '../widgets/list_scroll';
import { ProblemRow, reviewSnapshot, type RowLayout } from '../widgets/problem_tile';
import { useReadAhead } from '../widgets/read_ahead';
import { rowHeight, rowMetrics, rowOffsets, titleLines } from '../widgets/row_layout';
import { SearchBarRow } from '../widgets/search_bar';
import { StatsHeader } from '../widgets/stats_header';
import { TipIconButton } from '../widgets/tip_icon_button';
import { useLatest } from '../widgets/use_latest';
import { preloadDetailScreen } from './detail_screen';
import { useReturnCount } from './use_return_count';
import { useScrolledHeader } from './use_scrolled_header';
import { useLazyUpdateFlow } from './use_lazy_update_flow';

/**
 * Gives null for an empty list, so a caller must check before using the index. The min guards
 * against a source that returns exactly 1: with length 5 the floor would be 5, past the end, and
 * is brought back to 4.
 */
export function randomIndex(length: number, random: () => number = Math.random): number | null {
  return length === 0 ? null : Math.min(length - 1, Math.floor(random() * length));
}

/**
 * The letter must be given in lower case, as only the problem's side is lowered here. The result
 * is -1 when no problem starts with it.
 */
export function firstIndexOfLetter(problems: readonly Problem[], letter: string): number {
  return problems.findIndex((p) => p.firstLetter.toLowerCase() === letter);
}

const letterScrollMs = 250;
const letterAlignment = 0.05;

// A row's layout depends on its problem, the "需记忆" marker and the list's width; it is
// worked out once for each of those.
const layoutCache = new WeakMap<Problem, { key: string; layout: RowLayout }>();

/**
 * Each problem keeps one layout, the latest, and a changed key replaces it. The key holds whether
 * the view count has reached 3, not the count itself: going from 2 to 3 measures the title again,
 * going from 3 to 4 does not. If titleLines came to depend on the count in another way, the key
 * would have to follow, or rows would keep stale heights.
 */
function layoutOf(problem: Problem, tracker: ReviewTracker, width: number, fontScale: number): RowLayout {
  const views = tracker.getReview(problem.book, problem.id)?.viewCount ?? 0;
  const key = `${width}|${fontScale}|${views >= 3}`;
  const known = layoutCache.get(problem);
  if (known?.key === key) return known.layout;
  const lines = titleLines(problem, views, width, textWidth, fontScale);
  const layout = { lines, height: rowHeight(problem, lines, fontScale) };
  layoutCache.set(problem, { key, layout });
  return layout;
}

const BookChips = memo(function BookChips({ book, onBook }: { book: ProblemBook; onBook: (book: ProblemBook) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.chipScroll}>
      {problemBooks.map((b) => (
        <Chip
          key={b}
          selected={book === b}
          showSelectedCheck={false}
          mode={book === b ? 'flat' : 'outlined'}
          onPress={() => onBook(b)}
          testID={`book-${b}`}
          accessibilityState={{ selected: book === b }}
        >
          {bookLabel[b]}
        </Chip>
      ))}
    </ScrollView>
  );
});

// The page is built from parts that each follow only the state they show: a keystroke redraws
// the list (and the keyboard's input line), not the header, the book chips or the buttons.

const HomeStats = memo(function HomeStats({ accessory }: { accessory: React.ReactNode }) {
  const total = useAppStateValue((s) => s.bookProblems().length);
  const favoriteCount = useAppStateValue((s) => s.reviewTracker.favoriteCount());
  return <StatsHeader total={total} favoriteCount={favoriteCount} accessory={accessory} />;
});

/**
 * The two buttons word their tooltips differently: the sort button names the order now in use, the
 * mode button the mode a press switches to. Both presses only set the state, and the new icon
 * follows from it.
 */
const HomeControls = memo(function HomeControls({ onBook }: { onBook: (book: ProblemBook) => void }) {
  const book = useAppStateValue((s) => s.book);
  const sortMode = useAppStateValue((s) => s.sortMode);
  const keyboardMode = useAppStateValue((s) => s.homeMode === HomeMode.keyboard);
  const state = AppState.instance;
  return (
    <View style={styles.controls}>
      <BookChips book={book} onBook={onBook} />
      {sortMode === SortMode.alpha ? (
        <TipIconButton icon="sort-alphabetical-ascending" tooltip="当前：A-Z 排序" onPress={() => state.setSortMode(SortMode.review)} />
      ) : (
        <TipIconButton icon="sort" tooltip="当前：按复习次数" onPress={() => state.setSortMode(SortMode.alpha)} />
      )}
      {keyboardMode ? (
        <TipIconButton icon="format-list-bulleted" tooltip="切换为列表模式" onPress={() => state.setHomeMode(HomeMode.list)} />
      ) : (
        <TipIconButton icon="keyboard-outline" tooltip="切换为字母键盘模式" onPress={() => state.setHomeMode(HomeMode.keyboard)} />
      )}
    </View>
  );
});

const HomeKeyboard = memo(function HomeKeyboard(props: { onLetter: (l: string) => void; onBackspace: () => void; onClear: () => void }) {
  const input = useAppStateValue((s) => s.keyboardQuery);
  return (
    <>
      <LetterKeyboard input={input} {...props} />
      <Divider />
    </>
  );
});

interface ListProps {
  listRef: React.RefObject<FlatList<Problem> | null>;
  list: ListController;
  /** Grows each time the page comes back into view: rows show their new statistics. */
  returns: number;
  /**
   * The index is a position in the list passed with it, so both must come from the same array.
   */
  openDetail: (list: Problem[], index: number) => void;
}

// Every row's height is known beforehand (getItemLayout), so the list's cells are not
// measured: a cell is laid out and left alone, and a new list costs no layout callbacks.
function KnownCell({ style, onFocusCapture, children }: CellRendererProps<Problem>) {
  // Only these props are taken over; any other the list hands to its cells, a layout callback
  // among them, is dropped here. The cast lets onFocusCapture through the type check on View.
  return (
    <View style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

const HomeList = memo(function HomeList({ listRef, list, returns, openDetail }: ListProps) {
  const state = useAppState();
  const theme = useTheme();
  const window = useWindowDimensions();
  const fontScale = PixelRatio.getFontScale();
  const [laidOutHeight, setLaidOutHeight] = useState(0);

  const problems = state.visibleProblems();
  const keyboardMode = state.homeMode === HomeMode.keyboard;
  const tracker = state.reviewTracker;
  // The letter bar stands beside the rows only in list mode, so switching the mode changes the row
  // width and with it the layouts.
  const rowWidth = window.width - (keyboardMode ? 0 : azBarWidth);
  // Layouts and offsets run parallel to problems: the same index means the same row in all of
  // them. Whatever reorders or filters the rows must do so before this line.
  const layouts = problems.map((p) => layoutOf(p, tracker, rowWidth, fontScale));
  const offsets = rowOffsets(layouts.map((l) => l.height));

  // What the taps read: the list and geometry on screen.
  const shown = useLatest({ problems, offsets, height: laidOutHeight });
  const readAhead = useReadAhead(problems, offsets, laidOutHeight);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      list.onScroll(e);
      readAhead(e.nativeEvent.contentOffset.y);
    },
    [list, readAhead],
  );

  // The list and the index are both read at the tap from what was last drawn, which lets the
  // callback stay the same between keystrokes.
  const onOpen = useCallback((p: Problem) => openDetail(shown().problems, shown().problems.indexOf(p)), [openDetail, shown]);
  const onToggleFavorite = useCallback((p: Problem) => void AppState.instance.toggleFavorite(p.book, p.id), []);

  const scrollToLetter = useCallback(
    async (letter: string) => {
      // The letter is looked up in the state's present list, which may already be ahead of the
      // rows on screen.
      const fresh = AppState.instance.visibleProblems();
      const index = firstIndexOfLetter(fresh, letter);
      if (index < 0) return;
      const { problems: rows, offsets: at, height } = shown();
      // The offsets belong to the drawn rows, so the index must be turned into one of theirs. If
      // the problem is at 12 in the fresh list but at 10 on screen, row 10 is the target; if it is
      // not on screen's list at all, nothing scrolls.
      const row = rows[index] === fresh[index] ? index : rows.indexOf(fresh[index]);
      if (row < 0) return;
      // The row's card, inside its margins, is what stands at the alignment line.
      await list.animateTo(alignedOffset(at[row] + rowMetrics.marginV, letterAlignment, height, at[at.length - 1]), letterScrollMs, height);
    },
    [list, shown],
  );

  // Another book, order or input mode starts the list at its first row.
  const listed = `${state.book}|${state.sortMode}|${state.homeMode}`;
  // Starts at the current value, so the first mount causes no jump.
  const lastListed = useRef(listed);
  // A layout effect runs before the browser or the platform paints, so the new list is not first
  // seen at the old list's scroll position.
  useLayoutEffect(() => {
    if (lastListed.current === listed) return;
    lastListed.current = listed;
    list.jumpTo(0);
  }, [list, listed]);

  // A new list (another search, book, order or input mode) is drawn a screenful first: the
  // frame after the keystroke shows the rows on screen, and the rows below them follow in the
  // frame after that.
  const identity = JSON.stringify([listed, state.query, keyboardMode ? state.keyboardQuery : '']);
  const [grownFor, setGrownFor] = useState(identity);
  // Derived while rendering, not set in an effect, so the very render that brings a new identity
  // is already the short one. On the first mount both are equal and the list gets all its rows at
  // once.
  const partial = grownFor !== identity;
  // What afterPaint returns serves as the effect's cleanup, run when the identity changes again or
  // the list unmounts.
  useEffect(() => (partial ? afterPaint(() => setGrownFor(identity)) : undefined), [partial, identity]);

  // This return stands below every hook of the component, because React needs the same hooks to
  // run in the same order on each render.
  if (problems.length === 0) {
    return (
      <View style={styles.empty} testID="empty-state">
        <AppIcon name="magnify-remove-outline" size={48} color={theme.colors.outline} />
        <Text style={{ color: theme.colors.onSurfaceVariant }}>没有匹配的题目</Text>
      </View>
    );
  }

  // Looking up layouts by index also holds for the shortened list, since that is a slice from the
  // first row.
  const renderItem: ListRenderItem<Problem> = ({ item, index }) => (
    <ProblemRow
      problem={item}
      review={reviewSnapshot(tracker.getReview(item.book, item.id))}
      layout={layouts[index]}
      onOpen={onOpen}
      onToggleFavorite={onToggleFavorite}
    />
  );
  // There is one offset more than there are rows, which gives the last row its end. With offsets
  // 0, 80 and 180, row 1 starts at 80 and is 100 high.
  const getItemLayout = (_: unknown, index: number) => ({ length: offsets[index + 1] - offsets[index], offset: offsets[index], index });
  // Enough rows to fill the list's height (the window's until the list is laid out), however
  // short they are.
  const visibleHeight = laidOutHeight || window.height;
  // Counts the rows that start above the bottom edge, and at least one. With a height of 200 and
  // offsets 0, 90, 180, 270, it goes from 1 to 2 to 3 and stops, as 270 lies below the edge; rows
  // 0 to 2 are drawn.
  let onScreen = 1;
  while (onScreen < problems.length && offsets[onScreen] < visibleHeight) onScreen++;

  return (
    <View style={styles.listArea}>
      <FlatList
        ref={listRef}
        style={styles.list}
        data={partial ? problems.slice(0, onScreen) : problems}
        extraData={`${state.getVersion()}|${returns}|${rowWidth}`}
        keyExtractor={(p) => `${p.book}:${p.id}`}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        CellRendererComponent={KnownCell}
        initialNumToRender={onScreen}
        maxToRenderPerBatch={8}
        windowSize={5}
        onLayout={(e) => {
          // A page hidden under another one is laid out at no height: it keeps its own.
          const height = e.nativeEvent.layout.height;
          if (height === 0) return;
          setLaidOutHeight(height);
        }}
        onScroll={onScroll}
        onScrollBeginDrag={list.stop}
        scrollEventThrottle={16}
        testID="problem-list"
      />
      {!keyboardMode ? <AzNavbar availableLetters={state.availableLetters()} onLetter={scrollToLetter} /> : null}
    </View>
  );
});

export function HomePage({ navigation }: ScreenProps<'Home'>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardMode = useAppStateValue((s) => s.homeMode === HomeMode.keyboard);
  const returns = useReturnCount(navigation);
  const onHeaderScroll = useScrolledHeader(navigation);
  // The detail page is made ready 300 ms after mounting, leaving the first drawing to go ahead of
  // it. Unmounting sooner cancels the timer.
  useEffect(() => {
    const idle = setTimeout(preloadDetailScreen, 300);
    return () => clearTimeout(idle);
  }, []);
  const listRef = useRef<FlatList<Problem>>(null);
  const list = useListController(listRef, onHeaderScroll);
  const { showUpdateFlow, dialogs: updateDialogs } = useLazyUpdateFlow();

  useEffect(() => {
    // Once, when the page is first shown; nothing appears unless a newer release is found.
    const checkUpdateSilently = async () => {
      const result = await AppUpdater.instance.checkForUpdate();
      if (result.hasUpdate && result.release) await showUpdateFlow(result.release);
    };
    void checkUpdateSilently();
  }, [showUpdateFlow]);

  const openDetail = useCallback((list: Problem[], index: number) => navigation.push('Detail', { problems: list, initialIndex: index }), [navigation]);

  // Picks from the list as it is at the press, with search and book applied. The detail page gets
  // that whole list, not just the one problem.
  const onRandom = useCallback(() => {
    const visible = AppState.instance.visibleProblems();
    const index = randomIndex(visible.length);
    if (index !== null) openDetail(visible, index);
  }, [openDetail]);

  const toTop = useCallback(() => list.jumpTo(0), [list]);
  // The comma expression changes the state first and scrolls second. The three keyboard handlers
  // scroll for themselves because the list's own jump follows only the book, the order and the
  // mode, not the typed letters.
  const onLetter = useCallback((l: string) => (AppState.instance.appendKeyboardLetter(l), toTop()), [toTop]);
  const onBackspace = useCallback(() => (AppState.instance.backspaceKeyboardLetter(), toTop()), [toTop]);
  const onClear = useCallback(() => (AppState.instance.clearKeyboard(), toTop()), [toTop]);
  const onQuery = useCallback((text: string) => AppState.instance.setQuery(text), []);
  const onFavorites = useCallback(() => navigation.push('Favorites'), [navigation]);
  const onSettings = useCallback(() => navigation.push('Settings'), [navigation]);
  // Kept as one element across renders: a new one each time would count as a changed prop and
  // defeat the memo on HomeStats.
  const reviewEntry = useMemo(() => <ReviewEntry onOpen={() => navigation.push('Review')} />, [navigation]);
  const onBook = useCallback((b: ProblemBook) => AppState.instance.setBook(b), []);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface, paddingBottom: insets.bottom }]}>
      <HomeStats accessory={reviewEntry} />
      <SearchBarRow onChanged={onQuery} onRandom={onRandom} onFavorites={onFavorites} onSettings={onSettings} />
      <HomeControls onBook={onBook} />
      {keyboardMode ? <HomeKeyboard onLetter={onLetter} onBackspace={onBackspace} onClear={onClear} /> : null}
      <HomeList listRef={listRef} list={list} returns={returns} openDetail={openDetail} />
      {updateDialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  chipScroll: { flex: 1 },
  chips: { gap: 8, paddingVertical: 4 },
  listArea: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
