import { Children, isValidElement, memo, useMemo, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';
import { textWidth } from '../platform/text_width';
import type { AppTheme } from '../theme';
import { columnWidths, type ColumnNeed } from './table_layout';

const monospace = Platform.select({ web: 'ui-monospace, Menlo, Consolas, monospace', default: 'monospace' });
const textSize = 15;
const cellPadding = 6;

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

/** The text a rendered cell shows, for sizing its column. */
export function plainText(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(plainText).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return plainText(node.props.children);
  return '';
}

function needOf(cell: ReactNode, bold: boolean): ColumnNeed {
  const text = plainText(cell);
  const font = { size: textSize, weight: bold ? ('bold' as const) : ('normal' as const) };
  // Chinese text may wrap between any two characters; a Latin word, a number or an
  // expression without spaces may not.
  const runs = text.match(/[\x21-\x7e]+/g) ?? [];
  const longest = Math.max(2 * textSize, ...runs.map((r) => textWidth(r, font)));
  const pad = 2 * cellPadding + 1;
  return { natural: Math.max(...text.split('\n').map((line) => textWidth(line, font))) + pad, min: longest + pad };
}

/** Tables with their columns sized to their content, within the width the text has. */
class AppRenderer extends Renderer {
  constructor(
    private readonly width: number,
    private readonly colors: AppTheme['colors'],
  ) {
    super({ selectable: true });
  }

  table(header: ReactNode[][], rows: ReactNode[][][], tableStyle?: ViewStyle): ReactNode {
    const columns = header.map((cell, i) => {
      const needs = [needOf(cell, true), ...rows.map((row) => needOf(row[i], false))];
      return { natural: Math.max(...needs.map((n) => n.natural)), min: Math.max(...needs.map((n) => n.min)) };
    });
    const border = (tableStyle?.borderColor as string | undefined) ?? this.colors.outlineVariant;
    const widths = columnWidths(columns, this.width - 2);
    const scrolls = widths.reduce((a, b) => a + b, 0) > this.width - 2 + 0.5;
    const line = (cells: ReactNode[], r: number, head: boolean) => (
      <View key={r} style={[styles.tableRow, r > 0 && { borderTopWidth: 1, borderTopColor: border }, head && { backgroundColor: this.colors.surfaceContainerHighest }]}>
        {cells.map((cell, c) => (
          <View key={c} style={[styles.cell, { width: widths[c] }, c > 0 && { borderLeftWidth: 1, borderLeftColor: border }]}>
            {head ? <Text style={styles.head}>{Children.toArray(cell)}</Text> : cell}
          </View>
        ))}
      </View>
    );
    const table = (
      <View style={[styles.table, { borderColor: border }]} testID="md-table">
        {line(header, 0, true)}
        {rows.map((row, r) => line(row, r + 1, false))}
      </View>
    );
    if (!scrolls) return <View key={this.getKey()}>{table}</View>;
    return (
      <View key={this.getKey()}>
        <ScrollView horizontal persistentScrollbar showsHorizontalScrollIndicator>
          {table}
        </ScrollView>
        <Text style={[styles.hint, { color: this.colors.onSurfaceVariant }]}>左右滑动查看整张表格</Text>
      </View>
    );
  }
}

/** Padding of the page and of the box the text stands in, on each side. */
const defaultInset = 16 + 12;

/** GitHub-flavoured Markdown laid out at its full height, so it scrolls with the page. */
export const MarkdownView = memo(function MarkdownView({ text, theme, testID = 'idea', width }: { text: string; theme: AppTheme; testID?: string; width?: number }) {
  const window = useWindowDimensions();
  const contentWidth = width ?? window.width - 2 * defaultInset;
  const styles = useMemo(() => markdownStyles(theme), [theme]);
  const renderer = useMemo(() => new AppRenderer(contentWidth, theme.colors), [contentWidth, theme.colors]);
  const markedTheme = useMemo(
    () => ({ colors: { text: theme.colors.onSurface, link: theme.colors.primary, code: theme.colors.surfaceContainerHighest, border: theme.colors.outlineVariant, background: 'transparent' } }),
    [theme],
  );
  const elements = useMarkdown(text, { colorScheme: theme.dark ? 'dark' : 'light', styles, theme: markedTheme, renderer });
  return (
    <View style={columnStyle} testID={testID}>
      {elements.map((el, i) => (
        <View key={i}>{el}</View>
      ))}
    </View>
  );
});

const columnStyle: ViewStyle = { gap: 2 };

const styles = StyleSheet.create({
  table: { borderWidth: 1, borderRadius: 6, marginVertical: 6, overflow: 'hidden', alignSelf: 'flex-start' },
  tableRow: { flexDirection: 'row' },
  cell: { padding: cellPadding },
  head: { fontWeight: '700' } as TextStyle,
  hint: { fontSize: 12, marginTop: 2 },
});
