import { useEffect, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Divider, Icon, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { bookLabel, HomeMode, problemBooks, SortMode, type Problem } from '../models/problem';
import type { ScreenProps } from '../navigation';
import { AppState } from '../services/app_state';
import { AppUpdater } from '../services/app_updater';
import { useAppState } from '../services/use_app_state';
import { ReviewEntry } from './review_entry';
import { AzNavbar } from '../widgets/az_navbar';
import { LetterKeyboard } from '../widgets/letter_keyboard';
import { ProblemTile } from '../widgets/problem_tile';
import { SearchBarRow } from '../widgets/search_bar';
import { StatsHeader } from '../widgets/stats_header';
import { TipIconButton } from '../widgets/tip_icon_button';
import { useUpdateFlow } from './update_flow';

export function randomIndex(length: number, random: () => number = Math.random): number | null {
  return length === 0 ? null : Math.min(length - 1, Math.floor(random() * length));
}

export function firstIndexOfLetter(problems: readonly Problem[], letter: string): number {
  return problems.findIndex((p) => p.firstLetter.toLowerCase() === letter);
}

export function HomePage({ navigation }: ScreenProps<'Home'>) {
  const state = useAppState();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<Problem>>(null);
  const listHeight = useRef(0);
  const { showUpdateFlow, dialogs: updateDialogs } = useUpdateFlow();

  useEffect(() => {
    // Once, when the page is first shown; nothing appears unless a newer release is found.
    const checkUpdateSilently = async () => {
      const result = await AppUpdater.instance.checkForUpdate();
      if (result.hasUpdate && result.release) await showUpdateFlow(result.release);
    };
    void checkUpdateSilently();
  }, [showUpdateFlow]);

  const problems = state.visibleProblems();
  const keyboardMode = state.homeMode === HomeMode.keyboard;

  const openDetail = (list: Problem[], index: number) => navigation.push('Detail', { problems: list, initialIndex: index });

  const randomProblem = (s: AppState) => {
    const list = s.visibleProblems();
    const index = randomIndex(list.length);
    if (index !== null) openDetail(list, index);
  };

  const scrollToLetter = async (letter: string) => {
    const index = firstIndexOfLetter(AppState.instance.visibleProblems(), letter);
    if (index < 0) return;
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0, viewOffset: 0.05 * listHeight.current });
  };

  const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface, paddingBottom: insets.bottom }]}>
      <StatsHeader
        total={state.bookProblems().length}
        favoriteCount={state.reviewTracker.favoriteCount()}
        accessory={<ReviewEntry onOpen={() => navigation.push('Review')} />}
      />
      <SearchBarRow
        onChanged={(text) => state.setQuery(text)}
        onRandom={() => randomProblem(AppState.instance)}
        onFavorites={() => navigation.push('Favorites')}
        onSettings={() => navigation.push('Settings')}
      />
      <View style={styles.controls}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.chipScroll}>
          {problemBooks.map((book) => (
            <Chip
              key={book}
              selected={state.book === book}
              showSelectedCheck={false}
              mode={state.book === book ? 'flat' : 'outlined'}
              onPress={() => state.setBook(book)}
              testID={`book-${book}`}
              accessibilityState={{ selected: state.book === book }}
            >
              {bookLabel[book]}
            </Chip>
          ))}
        </ScrollView>
        {state.sortMode === SortMode.alpha ? (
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
      {keyboardMode ? (
        <>
          <View style={{ backgroundColor: theme.colors.surface }}>
            <LetterKeyboard
              input={state.keyboardQuery}
              onLetter={(letter) => {
                state.appendKeyboardLetter(letter);
                toTop();
              }}
              onBackspace={() => {
                state.backspaceKeyboardLetter();
                toTop();
              }}
              onClear={() => {
                state.clearKeyboard();
                toTop();
              }}
            />
          </View>
          <Divider />
        </>
      ) : null}
      {problems.length === 0 ? (
        <View style={styles.empty} testID="empty-state">
          <Icon source="magnify-remove-outline" size={48} color={theme.colors.outline} />
          <Text style={{ color: theme.colors.onSurfaceVariant }}>没有匹配的题目</Text>
        </View>
      ) : (
        <View style={styles.listArea}>
          <FlatList
            ref={listRef}
            style={styles.list}
            data={problems}
            keyExtractor={(p) => `${p.book}:${p.id}`}
            onLayout={(e) => (listHeight.current = e.nativeEvent.layout.height)}
            renderItem={({ item, index }) => (
              <ProblemTile
                problem={item}
                review={state.reviewTracker.getReview(item.book, item.id)}
                onTap={() => openDetail(problems, index)}
                onToggleFavorite={() => void state.toggleFavorite(item.book, item.id)}
              />
            )}
            onScrollToIndexFailed={({ index, averageItemLength }) => {
              // Rows far down are not measured yet: get near them first, then land exactly.
              listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
              setTimeout(() => {
                if (index < AppState.instance.visibleProblems().length) {
                  listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0, viewOffset: 0.05 * listHeight.current });
                }
              }, 50);
            }}
            testID="problem-list"
          />
          {!keyboardMode ? <AzNavbar availableLetters={state.availableLetters()} onLetter={scrollToLetter} /> : null}
        </View>
      )}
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
