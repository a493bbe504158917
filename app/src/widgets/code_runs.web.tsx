import type { ReactNode } from 'react';
import type { Token, TokenKind } from './code_highlight';

/**
 * The coloured runs of a code text, inside its Text: plain spans in the browser, which take
 * their font from the Text around them. A solution of a few hundred runs as React Native Web
 * Texts took longer than a frame to draw.
 */
export function codeRuns(tokens: readonly Token[], colors: Record<TokenKind, string>): ReactNode[] {
  return tokens.map((t, i) =>
    t.kind === 'plain' ? (
      t.text
    ) : (
      <span key={i} style={{ color: colors[t.kind] }}>
        {t.text}
      </span>
    ),
  );
}
