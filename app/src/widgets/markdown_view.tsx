import { memo, useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useMarkdown, type MarkedStyles } from 'react-native-marked';
import type { AppTheme } from '../theme';
import { cellPadding, markdownTextSize as textSize } from './markdown_table';
import { createMarkdownRenderer, MarkdownBlocks } from './markdown_renderer';

const monospace = Platform.select({ web: 'ui-monospace, Menlo, Consolas, monospace', default: 'monospace' });

function markdownStyles(theme: AppTheme): MarkedStyles {
  const c = theme.colors;
  return {
    text: { color: c.onSurface, fontSize: textSize, lineHeight: 23 },
    paragraph: { paddingVertical: 4 },
    h1: { color: c.onSurface, fontSize: 20, fontWeight: '700', paddingVertical: 6 },
    h2: { color: c.onSurface, fontSize: 18, fontWeight: '700', paddingVertical: 6 },
    h3: { color: c.onSurface, fontSize: 16, fontWeight: '700', paddingVertical: 4 },
    h4: { color: c.onSurface, fontSize: 15, fontWeight: '700', paddingVertical: 4 },
    strong: { color: c.onSurface, fontWeight: '700' },
    em: { color: c.onSurface, fontStyle: 'italic' },
    li: { color: c.onSurface, fontSize: textSize, lineHeight: 23 },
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

/** GitHub-flavoured Markdown laid out at its full height, so it scrolls with the page. */
export const MarkdownView = memo(function MarkdownView({ text, theme, testID = 'idea', width }: { text: string; theme: AppTheme; testID?: string; width?: number }) {
  const window = useWindowDimensions();
  const contentWidth = width ?? window.width - 2 * defaultInset;
  const styles = useMemo(() => markdownStyles(theme), [theme]);
  const renderer = useMemo(() => createMarkdownRenderer(contentWidth, theme.colors), [contentWidth, theme.colors]);
  const markedTheme = useMemo(
    () => ({ colors: { text: theme.colors.onSurface, link: theme.colors.primary, code: theme.colors.surfaceContainerHighest, border: theme.colors.outlineVariant, background: 'transparent' } }),
    [theme],
  );
  const elements = useMarkdown(text, { colorScheme: theme.dark ? 'dark' : 'light', styles, theme: markedTheme, renderer });
  return <MarkdownBlocks elements={elements} testID={testID} />;
});
