import { memo, useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useMarkdown, type MarkedStyles } from 'react-native-marked';
import type { AppTheme } from '../theme';
import { usePainted } from './after_paint';
import { sourceWithin } from './markdown_budget';
import { cellPadding, markdownLineHeight as lineHeight, markdownTextSize as textSize } from './markdown_table';
import { createMarkdownRenderer, MarkdownBlocks } from './markdown_renderer';

const monospace = Platform.select({ web: 'ui-monospace, Menlo, Consolas, monospace', default: 'monospace' });

function markdownStyles(theme: AppTheme): MarkedStyles {
  const c = theme.colors;
  return {
    text: { color: c.onSurface, fontSize: textSize, lineHeight },
    paragraph: { paddingVertical: 4 },
    h1: { color: c.onSurface, fontSize: 20, fontWeight: '700', paddingVertical: 6 },
    h2: { color: c.onSurface, fontSize: 18, fontWeight: '700', paddingVertical: 6 },
    h3: { color: c.onSurface, fontSize: 16, fontWeight: '700', paddingVertical: 4 },
    h4: { color: c.onSurface, fontSize: 15, fontWeight: '700', paddingVertical: 4 },
    strong: { color: c.onSurface, fontWeight: '700' },
    em: { color: c.onSurface, fontStyle: 'italic' },
    li: { color: c.onSurface, fontSize: textSize, lineHeight },
    link: { color: c.primary },
    codespan: { fontFamily: monospace, fontStyle: 'normal', color: c.primary, backgroundColor: c.primary + '1F', fontSize: 14 },
    code: { backgroundColor: c.surfaceContainerHighest, borderRadius: 8, padding: 10, marginVertical: 6 },
    codeText: { fontFamily: monospace, color: c.onSurface, fontSize: 13, lineHeight: 19 },
    blockquote: { borderLeftColor: c.outlineVariant, borderLeftWidth: 3, paddingLeft: 10 },
    hr: { backgroundColor: c.outlineVariant },
    table: { borderColor: c.outlineVariant, borderWidth: 1, borderRadius: 6, marginVertical: 6 },
    tableRow: { borderColor: c.outlineVariant },
    tableCell: { borderColor: c.outlineVariant, padding: cellPadding },
  };
}

/** Padding of the page and of the box the text stands in, on each side. */
const defaultInset = 16 + 12;

/** The width Markdown text has on a page of `windowWidth`. */
export const pageTextWidth = (windowWidth: number) => windowWidth - 2 * defaultInset;

interface Props {
  text: string;
  theme: AppTheme;
  testID?: string;
  width?: number;
  /**
   * The height of text to draw in the view's first frame; the blocks below it follow in the
   * next frame. All at once when not given.
   */
  firstFrameHeight?: number;
}

/** GitHub-flavoured Markdown laid out at its full height, so it scrolls with the page. */
export const MarkdownView = memo(function MarkdownView({ text, theme, testID = 'idea', width, firstFrameHeight }: Props) {
  const window = useWindowDimensions();
  const contentWidth = width ?? pageTextWidth(window.width);
  const styles = useMemo(() => markdownStyles(theme), [theme]);
  // The first frame parses and draws only the blocks it needs; the whole text follows.
  const painted = usePainted();
  const source = useMemo(
    () => (painted || firstFrameHeight === undefined ? text : sourceWithin(text, contentWidth, firstFrameHeight)),
    [painted, text, contentWidth, firstFrameHeight],
  );
  // A renderer for each source numbers its blocks from the start, so the blocks drawn before
  // the rest of the text came keep their keys (and their elements) when it comes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const renderer = useMemo(() => createMarkdownRenderer(contentWidth, theme.colors), [contentWidth, theme.colors, source]);
  const markedTheme = useMemo(
    () => ({ colors: { text: theme.colors.onSurface, link: theme.colors.primary, code: theme.colors.surfaceContainerHighest, border: theme.colors.outlineVariant, background: 'transparent' } }),
    [theme],
  );
  const elements = useMarkdown(source, { colorScheme: theme.dark ? 'dark' : 'light', styles, theme: markedTheme, renderer });
  return <MarkdownBlocks elements={elements} testID={testID} />;
});
