import { MarkedLexer, type Token, type Tokens } from 'react-native-marked';
import { isWide } from '../platform/char_widths';
import { cellPadding, markdownLineHeight, markdownTextSize } from './markdown_table';

// The least height each kind of block takes (its text at one line per width, and the padding
// of its style), so that a count of blocks by these heights never falls short of a screen.

// Markdown marks, which draw nothing, and white space, which may fall at a line's end.
const unseen = new Set([...'`*_#>|~-'].map((c) => c.charCodeAt(0)));

/**
 * Lines that `text` (Markdown marks and all, as one paragraph) takes at least at `width`: a
 * Chinese character is one em wide, any other no narrower than a third of one.
 */
function linesAtLeast(text: string, width: number): number {
  let ems = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0x20 && !unseen.has(code)) ems += isWide(code) ? 1 : 1 / 3;
  }
  return ems === 0 ? 0 : Math.max(1, Math.ceil((ems * markdownTextSize) / width));
}

const paragraphPad = 8;
const headingHeight = 40;
const codeLine = 19;
const codePad = 2 * 10 + 2 * 6;
const tableRow = markdownLineHeight + 2 * cellPadding + 1;

/** The least height of one block the Markdown view draws. */
function blockHeightAtLeast(token: Token, width: number): number {
  switch (token.type) {
    case 'heading':
      return headingHeight;
    case 'paragraph':
    case 'blockquote':
    case 'html':
      return paragraphPad + linesAtLeast(token.text ?? token.raw, width) * markdownLineHeight;
    case 'list':
      return (token as Tokens.List).items.reduce((h, item) => h + Math.max(1, linesAtLeast(item.text, width)) * markdownLineHeight, 0);
    case 'table':
      return ((token as Tokens.Table).rows.length + 1) * tableRow;
    case 'code':
      return codePad + (token as Tokens.Code).text.split('\n').length * codeLine;
    default:
      // Spacing between blocks, link definitions: nothing drawn.
      return 0;
  }
}

/** The least height of a Markdown source drawn by the view at `width`. */
export function markdownHeightAtLeast(source: string, width: number): number {
  return MarkedLexer(source, { gfm: true }).reduce((h, block) => h + blockHeightAtLeast(block, width), 0);
}

/**
 * The beginning of a Markdown source, whole blocks of it, that reaches `height` at least when
 * drawn at `width` (never less than its first block); all of it when it is no taller.
 */
export function sourceWithin(source: string, width: number, height: number): string {
  const tokens = MarkedLexer(source, { gfm: true });
  let top = 0;
  let end = 0;
  let blocks = 0;
  while (end < tokens.length && (blocks === 0 || top < height)) {
    const drawn = blockHeightAtLeast(tokens[end], width);
    if (tokens[end].type !== 'space') blocks++;
    top += drawn;
    end++;
  }
  return end === tokens.length ? source : tokens.slice(0, end).map((t) => t.raw).join('');
}
