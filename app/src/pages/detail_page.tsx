import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip, Divider, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { bookLabel, CodeLang, codeLangInfo, codeLangs } from '../models/problem';
import type { ScreenProps } from '../navigation';
import { setClipboardText } from '../platform/clipboard';
import { useAppState } from '../services/use_app_state';
import type { AppTheme } from '../theme';
import { fixedColors } from '../theme';
import { CodeText } from '../widgets/code_text';
import { ColorChip, DifficultyBadge } from '../widgets/difficulty_badge';
import { MarkdownView } from '../widgets/markdown_view';
import { RevealAnswer } from '../widgets/reveal_answer';
import { useSnack } from '../widgets/snack';
import { StatementSection } from '../widgets/statement_section';
import { statsText } from '../widgets/stats_text';
import { TipIconButton } from '../widgets/tip_icon_button';
import { codeTextFor, enterFirst, hasCode, moveTo } from './detail_logic';
import { GradeSection } from './grade_section';

export function DetailPage({ navigation, route }: ScreenProps<'Detail'>) {
  const { problems, initialIndex, recall = false } = route.params;
  const state = useAppState();
  const theme = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  const showSnack = useSnack();
  // Entered while the first render is prepared, so that render already counts this view.
  const [index, setIndex] = useState(() => enterFirst(state, problems, initialIndex));
  const [lang, setLang] = useState<CodeLang>(CodeLang.python);
  const current = problems[index];
  // Opened for recall: each problem's tags, approach and code wait until it is revealed.
  const [revealed, setRevealed] = useState<ReadonlySet<number>>(new Set());
  const answerHidden = recall && !revealed.has(index);

  useEffect(() => () => void state.leaveProblem(), [state]);

  const switchTo = (target: number) => setIndex(moveTo(state, problems, target));

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${index + 1} / ${problems.length}`,
      headerRight: () => (
        <View style={styles.actions}>
          <TipIconButton icon="chevron-left" tooltip="上一题" onPress={() => switchTo(index - 1)} />
          <TipIconButton icon="chevron-right" tooltip="下一题" onPress={() => switchTo(index + 1)} />
        </View>
      ),
    });
  });

  const review = state.reviewTracker.getReview(current.book, current.id);
  const favorite = review?.isFavorited ?? false;
  const codeText = codeTextFor(current, lang);
  const c = theme.colors;

  return (
    <ScrollView
      style={{ backgroundColor: c.surface }}
      contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}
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
          {current.tags.map((tag) => (
            <View key={tag} style={[styles.tag, { backgroundColor: c.surfaceVariant }]}>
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
      <StatementSection statement={current.statement} theme={theme} />

      {answerHidden ? (
        <RevealAnswer onReveal={() => setRevealed(new Set(revealed).add(index))} />
      ) : (
        <>
          <Text variant="titleMedium" style={styles.heading}>
            思路分析
          </Text>
          <View style={[styles.box, { backgroundColor: c.surfaceContainerLow }]}>
            {current.idea === '' ? <Text selectable>暂无思路。</Text> : <MarkdownView text={current.idea} theme={theme} />}
          </View>

          <View style={styles.codeHeading}>
            <Text variant="titleMedium" style={styles.heading}>
              代码
            </Text>
            <TipIconButton
              icon="fullscreen"
              tooltip="横屏查看代码"
              onPress={() => navigation.push('CodeFullScreen', { code: codeText, title: `${current.title} · ${codeLangInfo[lang].label}` })}
            />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {codeLangs.map((l) => {
              const selected = l === lang;
              return (
                <Chip
                  key={l}
                  selected={selected}
                  showSelectedCheck={false}
                  onPress={() => l !== lang && setLang(l)}
                  style={selected ? { backgroundColor: c.primaryContainer } : undefined}
                  textStyle={{ color: selected ? c.onPrimaryContainer : hasCode(current, l) ? c.onSurface : c.outline }}
                  testID={`lang-${l}`}
                  accessibilityState={{ selected }}
                >
                  {codeLangInfo[l].label}
                </Chip>
              );
            })}
          </ScrollView>
          <View style={[styles.codeBox, { backgroundColor: theme.dark ? '#0D1117' : '#F6F8FA', borderColor: c.outlineVariant }]}>
            <ScrollView nestedScrollEnabled persistentScrollbar contentContainerStyle={styles.codeContent}>
              <CodeText code={codeText} lang={hasCode(current, lang) ? lang : null} scheme={theme.dark ? 'dark' : 'light'} testID="code-text" />
            </ScrollView>
          </View>
          <View style={styles.copyRow}>
            <Button
              mode="contained"
              icon="content-copy"
              onPress={() => {
                setClipboardText(codeText);
                showSnack('代码已复制');
              }}
            >
              复制代码
            </Button>
          </View>
          <GradeSection problem={current} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  actions: { flexDirection: 'row' },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1, gap: 6 },
  title: { fontWeight: 'bold' },
  badges: { flexDirection: 'row', gap: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  divider: { marginVertical: 4 },
  heading: { fontWeight: '600' },
  box: { borderRadius: 12, padding: 12 },
  codeHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  chips: { gap: 8 },
  codeBox: { height: 280, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  codeContent: { padding: 12 },
  copyRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
