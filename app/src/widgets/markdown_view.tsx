import { Platform, StyleSheet, View } from 'react-native';
import { useMarkdown, type MarkedStyles } from 'react-native-marked';
import type { AppTheme } from '../theme';

const monospace = Platform.select({ web: 'ui-monospace, Menlo, Consolas, monospace', default: 'monospace' });

function markdownStyles(theme: AppTheme): MarkedStyles {
  const c = theme.colors;
  return {
    text: { color: c.onSurface, fontSize: 15, lineHeight: 23 },
    paragraph: { paddingVertical: 4 },
    h1: { color: c.onSurface, fontSize: 20, fontWeight: '700', paddingVertical: 6 },
    h2: { color: c.onSurface, fontSize: 18, fontWeight: '700', paddingVertical: 6 },
    h3: { color: c.onSurface, fontSize: 16, fontWeight: '700', paddingVertical: 4 },
    h4: { color: c.onSurface, fontSize: 15, fontWeight: '700', paddingVertical: 4 },
    strong: { color: c.onSurface, fontWeight: '700' },
    em: { color: c.onSurface, fontStyle: 'italic' },
    li: { color: c.onSurface, fontSize: 15, lineHeight: 23 },
    link: { color: c.primary },
    codespan: { fontFamily: monospace, fontStyle: 'normal', color: c.primary, backgroundColor: c.primary + '1F', fontSize: 14 },
    code: { backgroundColor: c.surfaceContainerHighest, borderRadius: 8, padding: 10, marginVertical: 6 },
    codeText: { fontFamily: monospace, color: c.onSurface, fontSize: 13, lineHeight: 19 },
    blockquote: { borderLeftColor: c.outlineVariant, borderLeftWidth: 3, paddingLeft: 10 },
    hr: { backgroundColor: c.outlineVariant },
    table: { borderColor: c.outlineVariant, borderWidth: 1, borderRadius: 6, marginVertical: 6 },
    tableRow: { borderColor: c.outlineVariant },
    tableCell: { borderColor: c.outlineVariant, padding: 6 },
  };
}

/** GitHub-flavoured Markdown laid out at its full height, so it scrolls with the page. */
export function MarkdownView({ text, theme, testID = 'idea' }: { text: string; theme: AppTheme; testID?: string }) {
  const elements = useMarkdown(text, {
    colorScheme: theme.dark ? 'dark' : 'light',
    styles: markdownStyles(theme),
    theme: { colors: { text: theme.colors.onSurface, link: theme.colors.primary, code: theme.colors.surfaceContainerHighest, border: theme.colors.outlineVariant, background: 'transparent' } },
    selectable: true,
  });
  return (
    <View style={styles.column} testID={testID}>
      {elements.map((el, i) => (
        <View key={i}>{el}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 2 } });
