// The Markdown renderer of the app on Android: react-native-marked's own, with tables sized to
// their content (see markdown_renderer.web.tsx for the browser's).
import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Renderer, type RendererInterface } from 'react-native-marked';
import type { AppTheme } from '../theme';
import { cellPadding, tableLayout } from './markdown_table';

/** Tables with their columns sized to their content, within the width the text has. */
class AppRenderer extends Renderer {
  constructor(
    private readonly width: number,
    private readonly colors: AppTheme['colors'],
  ) {
    super({ selectable: true });
  }

  table(header: ReactNode[][], rows: ReactNode[][][], tableStyle?: ViewStyle): ReactNode {
    const border = (tableStyle?.borderColor as string | undefined) ?? this.colors.outlineVariant;
    const { widths, scrolls } = tableLayout(header, rows, this.width);
    const line = (cells: ReactNode[], r: number, head: boolean) => (
      <View key={r} style={[styles.tableRow, r > 0 && { borderTopWidth: 1, borderTopColor: border }, head && { backgroundColor: this.colors.surfaceContainerHighest }]}>
        {cells.map((cell, c) => (
          <View key={c} style={[styles.cell, { width: widths[c] }, c > 0 && { borderLeftWidth: 1, borderLeftColor: border }]}>
            {/* The cell's pieces (text, inline code) in one text, so they run on as one line. */}
            <Text selectable style={head ? styles.head : undefined}>
              {Children.toArray(cell)}
            </Text>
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

export function createMarkdownRenderer(width: number, colors: AppTheme['colors']): RendererInterface {
  return new AppRenderer(width, colors);
}

/** The rendered blocks, one under the other. */
export function MarkdownBlocks({ elements, testID }: { elements: ReactNode[]; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {elements.map((el, i) => (
        <View key={i}>{el}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 2 },
  table: { borderWidth: 1, borderRadius: 6, marginVertical: 6, overflow: 'hidden', alignSelf: 'flex-start' },
  tableRow: { flexDirection: 'row' },
  cell: { padding: cellPadding },
  head: { fontWeight: '700' } as TextStyle,
  hint: { fontSize: 12, marginTop: 2 },
});
