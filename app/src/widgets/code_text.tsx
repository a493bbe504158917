import { memo, useDeferredValue } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { CodeLang } from '../models/problem';
import { highlight, tokenColors, type Token } from './code_highlight';
import { codeFont } from './code_font';


interface Props {
  code: string;
  lang: CodeLang | null;
  scheme: 'light' | 'dark';
  testID?: string;
}

// Colouring is the slow part of showing code: keep the runs of the last few texts shown, so
// going back to a language or a problem is instant.
const recent = new Map<string, Token[]>();
const recentMax = 24;

function tokensOf(code: string, lang: CodeLang): Token[] {
  const key = `${lang}\n${code}`;
  let tokens = recent.get(key);
  if (tokens) {
    recent.delete(key);
  } else {
    tokens = highlight(code, lang);
    if (recent.size >= recentMax) recent.delete(recent.keys().next().value!);
  }
  recent.set(key, tokens);
  return tokens;
}

/**
 * Selectable code text, coloured by language when one is given. New text is drawn plain at
 * once and coloured in a render that follows, so the tap that asked for it is answered in the
 * next frame.
 */
export const CodeText = memo(function CodeText({ code, lang, scheme, testID }: Props) {
  const colors = tokenColors[scheme];
  const key = `${lang}\n${code}`;
  const ready = lang !== null && recent.has(key);
  // Lags behind `key` for one render when the text is new: that render draws it plain.
  const settled = useDeferredValue(key, ready ? key : '');
  const coloured = lang !== null && (ready || settled === key);
  const tokens = coloured ? tokensOf(code, lang) : [{ text: code, kind: 'plain' as const }];
  return (
    <Text selectable style={[styles.code, { color: colors.plain }]} testID={testID}>
      {tokens.map((t, i) => (
        <Text key={i} style={t.kind === 'plain' ? undefined : { color: colors[t.kind] }}>
          {t.text}
        </Text>
      ))}
    </Text>
  );
});

const styles = StyleSheet.create({
  code: { fontFamily: codeFont, fontSize: 13, lineHeight: 19 },
});
