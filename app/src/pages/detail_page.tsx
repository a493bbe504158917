import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { bookLabel, CodeLang, textOf } from '../models/problem';
import type { ScreenProps } from '../navigation';
import { setClipboardText } from '../platform/clipboard';
import { DataLoader } from '../services/data_loader';
import { useAppState } from '../services/use_app_state';
import { useProblemTexts } from '../services/use_problem_texts';
import type { AppTheme } from '../theme';
import { fixedColors } from '../theme';
import { afterPaint, usePainted } from '../widgets/after_paint';
import { highlight } from '../widgets/code_highlight';
import { ColorChip, DifficultyBadge } from '../widgets/difficulty_badge';
import { markdownHeightAtLeast, sourceWithin } from '../widgets/markdown_budget';
import { pageTextWidth } from '../widgets/markdown_view';
import { RevealAnswer } from '../widgets/reveal_answer';
import { useSnack } from '../widgets/snack';
import { StatementSection } from '../widgets/statement_section';
import { statsText } from '../widgets/stats_text';
import { TipIconButton } from '../widgets/tip_icon_button';
import { useLatest } from '../widgets/use_latest';
import { AnswerArea } from './answer_area';
import { useDetailHeader } from './detail_header';
import { enterFirst, moveTo, wrapIndex } from './detail_logic';
import { GradeSection } from './grade_section';
import { useScrolledHeader } from './use_scrolled_header';

// The least room on the first screen above the first box of text (the app bar, the title,
// the badges and the statistics line, the box's heading), and between two boxes of text.
const firstTextTop = 200;
const betweenTexts = 60;

// The pages (by route) whose first problem is entered, with its position.
const entered = new Map<string, number>();

function enterOnce(key: string, enter: () => number): number {
  let index = entered.get(key);
  if (index === undefined) entered.set(key, (index = enter()));
  return index;
}

// Every kind of block the pages' texts use, for the first read of the Markdown reader.
const sampleMarkdown = '## 思路\n\n先看 `nums[i]`，**再**看 *j*。\n\n1. 一\n2. 二\n\n- 甲\n\n> 注\n\n| a | b |\n|---|---|\n| 1 | 2 |\n\n```python\nx = 1\n```\n';

/**
 * Reads a small sample the way the page's first frame does (the Markdown reader, the first
 * code tab's colouring), so that the first problem opened does not also pay for compiling
 * the readers' patterns. Run while the app is idle.
 */
export function warmUpDetailPage(): void {
  sourceWithin(sampleMarkdown, 300, 200);
  highlight('def f(a: list[int]) -> int:\n    return len(a)  # n\n', CodeLang.python);
}

export function DetailPage({ navigation, route }: ScreenProps<'Detail'>) {
  const { problems, initialIndex, recall = false } = route.params;
  const state = useAppState();
  const theme = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  const showSnack = useSnack();
  // Entered while the first render is prepared, so that render already counts this view; once
  // for the page, however often React starts that render. A move always makes a new position,
  // so the page is drawn again on a list of one problem too.
  const [position, setPosition] = useState(() => ({ index: enterOnce(route.key, () => enterFirst(state, problems, initialIndex)) }));
  const [lang, setLang] = useState<CodeLang>(CodeLang.python);
  const { index } = position;
  const current = problems[index];
  // Opened for recall: each problem's tags, approach and code wait until it is revealed.
  const [revealed, setRevealed] = useState<ReadonlySet<number>>(new Set());
  const answerHidden = recall && !revealed.has(index);
  const texts = useProblemTexts(current);
  const onHeaderScroll = useScrolledHeader(navigation);
  // The page's first frame shows the problem down to its approach; the code and the grading
  // below follow in the next one, so the tap that opened the page is answered sooner. Texts
  // read only after that frame are drawn first on their own too.
  const painted = usePainted(texts !== null);
  const window = useWindowDimensions();
  const statement = texts ? textOf(texts, 'statement') : '';
  // How much of the approach the first frame draws: as far down as the first screen reaches.
  // It starts below the header and the statement, here taken at the least height they may
  // have, so that the estimate errs on drawing more.
  const ideaFirstFrame = useMemo(() => {
    const top = firstTextTop + (statement.trim() === '' ? 0 : markdownHeightAtLeast(statement, pageTextWidth(window.width)) + betweenTexts);
    return Math.max(window.height / 4, window.height - top);
  }, [statement, window.height, window.width]);

  useEffect(
    () => () => {
      entered.delete(route.key);
      void state.leaveProblem();
    },
    [state, route.key],
  );

  const shownIndex = useLatest(index);
  const step = useCallback((delta: number) => setPosition({ index: moveTo(state, problems, shownIndex() + delta) }), [state, problems, shownIndex]);

  useDetailHeader(navigation, route.key, index, problems.length, step);

  // The neighbours' texts are read ahead (once this problem is drawn), so previous and next
  // show theirs at once.
  useEffect(() => {
    if (texts === null) return;
    return afterPaint(() => {
      for (const d of [1, -1]) void DataLoader.texts.load(problems[wrapIndex(index + d, problems.length)]);
    });
  }, [texts, index, problems]);

  const onFullscreen = useCallback((code: string, title: string) => navigation.push('CodeFullScreen', { code, title }), [navigation]);
  const onCopy = useCallback(
    (code: string) => {
      setClipboardText(code);
      showSnack('代码已复制');
    },
    [showSnack],
  );

  const review = state.reviewTracker.getReview(current.book, current.id);
  const favorite = review?.isFavorited ?? false;
  const c = theme.colors;

  return (
    <ScrollView
      style={{ backgroundColor: c.surface }}
      contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}
      onScroll={(e) => onHeaderScroll(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      testID="detail-scroll"
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text variant="headlineSmall" style={styles.title} testID="detail-title">
            {current.title}
          </Text>
          <View style={styles.badges}>
            <DifficultyBadge difficulty={current.difficulty} />
            <ColorChip text={bookLabel[current.book]} color={c.primary} />
          </View>
        </View>
        <TipIconButton
          icon={favorite ? 'star' : 'star-outline'}
          iconColor={favorite ? fixedColors.favorite : c.outline}
          tooltip="收藏"
          onPress={() => void state.toggleFavorite(current.book, current.id)}
          testID="detail-favorite"
        />
      </View>
      {!answerHidden && current.tags.length > 0 ? (
        <View style={styles.tags}>
          {current.tags.map((tag, i) => (
            <View key={i} style={[styles.tag, { backgroundColor: c.surfaceVariant }]}>
              <Text variant="labelSmall" style={{ color: c.onSurfaceVariant }}>
                {tag}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text variant="bodySmall" style={{ color: c.onSurfaceVariant }} testID="detail-stats">
        {statsText(review)}
      </Text>
      <Divider style={styles.divider} />
      <StatementSection statement={statement} theme={theme} />

      {answerHidden ? (
        <RevealAnswer onReveal={() => setRevealed(new Set(revealed).add(index))} />
      ) : (
        <>
          <AnswerArea problem={current} texts={texts} lang={lang} onLang={setLang} onFullscreen={onFullscreen} onCopy={onCopy} codeDeferred={!painted} ideaFirstFrame={ideaFirstFrame} />
          {painted ? <GradeSection problem={current} /> : null}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1, gap: 6 },
  title: { fontWeight: 'bold' },
  badges: { flexDirection: 'row', gap: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  divider: { marginVertical: 4 },
});
