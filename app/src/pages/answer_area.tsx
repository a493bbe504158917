/*
 * Draws the answer to a problem: the approach as Markdown, then the code with its language chips,
 * full-screen button and copy button. The texts and the chosen language belong to the caller; this
 * code only reports presses through the callbacks. Null texts mean they are still being read,
 * which shows an empty box and disables copying, while a missing text shows a placeholder. The
 * parts are memoized separately, so a change redraws only those whose props changed, provided the
 * caller keeps its callbacks stable.
 */
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple, useTheme } from 'react-native-paper';
import { CodeLang, codeLangInfo, codeLangs, textOf, type Problem, type ProblemTexts } from '../models/problem';
import type { AppTheme } from '../theme';
import { whenIdle } from '../widgets/after_paint';
import { CodeText, prepareCode } from '../widgets/code_text';
import { MarkdownView } from '../widgets/markdown_view';
import { TipIconButton } from '../widgets/tip_icon_button';
import { useLatest } from '../widgets/use_latest';
import { codeTextFor, hasCode } from './detail_logic';

interface Props {
  problem: Problem;
  /** Null while the problem's texts are read. */
  texts: ProblemTexts | null;
  /**
   * Held by the caller: a press on a chip changes nothing here until a new value comes back
   * through this prop.
   */
  lang: CodeLang;
  onLang: (lang: CodeLang) => void;
  /**
   * Receives the code exactly as the box shows it, and a title such as "Two Sum · C++".
   */
  onFullscreen: (code: string, title: string) => void;
  onCopy: (code: string) => void;
  /** The code part waits (the page's first frame shows the approach without it). */
  codeDeferred?: boolean;
  /** The height of the approach to draw in the page's first frame (see MarkdownView). */
  ideaFirstFrame?: number;
}

/**
 * With a stable onLang, choosing another language redraws two chips, the one losing the selection
 * and the one gaining it. A language without code is only dimmed; it can still be pressed and then
 * shows the placeholder.
 */
const LangChip = memo(function LangChip({ lang, selected, available, onLang }: { lang: CodeLang; selected: boolean; available: boolean; onLang: (lang: CodeLang) => void }) {
  const c = useTheme<AppTheme>().colors;
  return (
    <TouchableRipple
      onPress={() => onLang(lang)}
      style={[
        styles.chip,
        selected ? { backgroundColor: c.primaryContainer, borderColor: c.primary } : { backgroundColor: 'transparent', borderColor: c.outlineVariant },
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`lang-${lang}`}
    >
      <Text style={[styles.chipText, selected ? { color: c.onPrimaryContainer, fontWeight: '700' } : { color: available ? c.onSurface : c.outline }]}>
        {codeLangInfo[lang].label}
      </Text>
    </TouchableRipple>
  );
});

/** The approach: its heading and the box with the Markdown text. */
const Approach = memo(function Approach({ texts, firstFrameHeight }: { texts: ProblemTexts | null; firstFrameHeight?: number }) {
  const theme = useTheme<AppTheme>();
  // Keeps three cases apart: null while the texts are read, an empty string when the problem has
  // no approach, and otherwise the Markdown. Testing for truthiness below would show the "none"
  // message during loading.
  const idea = texts && textOf(texts, 'idea');
  return (
    <>
      <Text variant="titleMedium" style={styles.heading}>
        思路分析
      </Text>
      <View style={[styles.box, { backgroundColor: theme.colors.surfaceContainerLow }]}>
        {idea === null ? <View style={styles.pending} /> : idea === '' ? <Text selectable>暂无思路。</Text> : <MarkdownView text={idea} theme={theme} firstFrameHeight={firstFrameHeight} />}
      </View>
    </>
  );
});

/** The code: the language chips, the code box and its actions. */
const CodeSection = memo(function CodeSection({ problem, texts, lang, onLang, onFullscreen, onCopy }: Omit<Props, 'codeDeferred' | 'ideaFirstFrame'>) {
  const theme = useTheme<AppTheme>();
  const c = theme.colors;
  // Null only while the texts are read. After that it is never empty, because codeTextFor answers
  // a blank entry with a placeholder comment.
  const code = texts && codeTextFor(texts, lang);
  // The callbacks below read the code and language through this at the moment of the press, so
  // they need neither as a dependency and keep their identity when the language changes.
  const shown = useLatest({ code, lang });
  // Pressing the chip already selected does nothing.
  const choose = useCallback((l: CodeLang) => l !== shown().lang && onLang(l), [onLang, shown]);
  const copy = useCallback(() => {
    const now = shown().code;
    if (now !== null) onCopy(now);
  }, [onCopy, shown]);

  // The other languages are coloured while the page is idle, so choosing one shows it coloured at once.
  useEffect(() => {
    // Nothing to colour yet; the effect runs again when the texts arrive.
    if (texts === null) return;
    // One job for each language that has code: with Python and Java present, two. Each takes its
    // text from codeTextFor, like the box, so the string prepared is the string shown. What
    // whenIdle returns becomes the effect's cleanup, run before other texts are taken up and on
    // unmount.
    return whenIdle(codeLangs.filter((l) => hasCode(texts, l)).map((l) => () => prepareCode(codeTextFor(texts, l), l)));
  }, [texts]);

  return (
    <>
      <View style={styles.codeHeading}>
        <Text variant="titleMedium" style={styles.heading}>
          代码
        </Text>
        <TipIconButton icon="fullscreen" tooltip="横屏查看代码" onPress={() => code !== null && onFullscreen(code, `${problem.title} · ${codeLangInfo[lang].label}`)} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {codeLangs.map((l) => (
          <LangChip key={l} lang={l} selected={l === lang} available={texts === null || hasCode(texts, l)} onLang={choose} />
        ))}
      </ScrollView>
      <View style={[styles.codeBox, { backgroundColor: theme.dark ? '#0D1117' : '#F6F8FA', borderColor: c.outlineVariant }]} testID="code-box">
        <ScrollView nestedScrollEnabled persistentScrollbar contentContainerStyle={styles.codeContent}>
          {code !== null ? <CodeText code={code} lang={texts && hasCode(texts, lang) ? lang : null} scheme={theme.dark ? 'dark' : 'light'} testID="code-text" /> : null}
        </ScrollView>
      </View>
      <CopyButton disabled={code === null} onPress={copy} />
    </>
  );
});

/**
 * Takes a boolean and a stable callback instead of the code itself, so changing the language does
 * not redraw the button.
 */
const CopyButton = memo(function CopyButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <View style={styles.copyRow}>
      <Button mode="contained" icon="content-copy" disabled={disabled} onPress={onPress}>
        复制代码
      </Button>
    </View>
  );
});

/** The approach and the code of the problem on the detail page. */
export const AnswerArea = memo(function AnswerArea({ codeDeferred = false, ideaFirstFrame, ...props }: Props) {
  // A language change leaves the approach's props as they were, so its Markdown is not drawn
  // again. When the deferral ends, the code section is mounted for the first time, and its idle
  // colouring starts only then.
  return (
    <>
      <Approach texts={props.texts} firstFrameHeight={ideaFirstFrame} />
      {codeDeferred ? null : <CodeSection {...props} />}
    </>
  );
});

/**
 * The code box has a fixed height and scrolls inside, so switching between short and long code
 * does not move what lies below. The pending minimum keeps the approach box from collapsing while
 * the texts are read.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: '600' },
  box: { borderRadius: 12, padding: 12 },
  pending: { minHeight: 46 },
  codeHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  chips: { gap: 8 },
  chip: { borderRadius: 8, borderWidth: 1, paddingHorizontal: 14, height: 32, justifyContent: 'center' },
  chipText: { fontSize: 14 },
  codeBox: { height: 280, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  codeContent: { padding: 12 },
  copyRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
