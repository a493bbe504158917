import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { Token, TokenKind } from './code_highlight';

/** The coloured runs of a code text, inside its Text. */
export function codeRuns(tokens: readonly Token[], colors: Record<TokenKind, string>): ReactNode[] {
  return tokens.map((t, i) => (
    <Text key={i} style={t.kind === 'plain' ? undefined : { color: colors[t.kind] }}>
      {t.text}
    </Text>
  ));
}
