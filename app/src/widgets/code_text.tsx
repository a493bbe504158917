import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { CodeLang } from '../models/problem';
import { afterPaint } from './after_paint';
import { highlight, tokenColors, type Token } from './code_highlight';
import { codeFont } from './code_font';
import { codeRuns } from './code_runs';

interface Props {
  code: string;
  lang: CodeLang | null;
  scheme: 'light' | 'dark';
  testID?: string;
}

// Colouring is the slow part of showing code: keep the runs of the last few texts coloured,
// so going back to a language or a problem is instant.
const recent = new Map<string, Token[]>();
const recentMax = 24;

const keyOf = (code: string, lang: CodeLang) => `${lang}\n${code}`;

function tokensOf(code: string, lang: CodeLang): Token[] {
  const key = keyOf(code, lang);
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

/** Colours `code` ahead of time (while nothing else is going on), so showing it later is instant. */
export function prepareCode(code: string, lang: CodeLang): void {
  if (!recent.has(keyOf(code, lang))) tokensOf(code, lang);
}

/**
 * Selectable code text, coloured by language when one is given. Text coloured before (or
 * prepared) is drawn coloured at once; new text is drawn plain and coloured once that frame
 * is out, so the tap that asked for it is answered in the next frame.
 */
export const CodeText = memo(function CodeText({ code, lang, scheme, testID }: Props) {
  const colors = tokenColors[scheme];
  const key = lang === null ? null : keyOf(code, lang);
  const [colouredKey, setColouredKey] = useState<string | null>(null);
  const coloured = key !== null && (colouredKey === key || recent.has(key));
  useEffect(() => {
    if (key === null || coloured) return;
    return afterPaint(() => {
      tokensOf(code, lang!);
      setColouredKey(key);
    });
  }, [code, lang, key, coloured]);
  return (
    <Text selectable style={[styles.code, { color: colors.plain }]} testID={testID}>
      {coloured ? codeRuns(tokensOf(code, lang!), colors) : code}
    </Text>
  );
});

const styles = StyleSheet.create({
  code: { fontFamily: codeFont, fontSize: 13, lineHeight: 19 },
});
