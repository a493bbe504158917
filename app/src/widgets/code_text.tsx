import { Platform, StyleSheet, Text } from 'react-native';
import type { CodeLang } from '../models/problem';
import { highlight, tokenColors } from './code_highlight';

const monospace = Platform.select({ web: 'ui-monospace, Menlo, Consolas, "Noto Sans Mono CJK SC", monospace', default: 'monospace' });

interface Props {
  code: string;
  lang: CodeLang | null;
  scheme: 'light' | 'dark';
  testID?: string;
}

/** Selectable code text; coloured by language when one is given. */
export function CodeText({ code, lang, scheme, testID }: Props) {
  const colors = tokenColors[scheme];
  const tokens = lang === null ? [{ text: code, kind: 'plain' as const }] : highlight(code, lang);
  return (
    <Text selectable style={[styles.code, { color: colors.plain }]} testID={testID}>
      {tokens.map((t, i) => (
        <Text key={i} style={t.kind === 'plain' ? undefined : { color: colors[t.kind] }}>
          {t.text}
        </Text>
      ))}
    </Text>
  );
}

export const codeFont = monospace;

const styles = StyleSheet.create({
  code: { fontFamily: monospace, fontSize: 13, lineHeight: 19 },
});
