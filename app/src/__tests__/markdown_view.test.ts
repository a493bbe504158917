/*
 * Checks two helpers behind the Markdown view. `sourceWithin` cuts a Markdown text after whole
 * blocks so that the part reaches a wanted height, measured with the lower bound from
 * `markdownHeightAtLeast`. `domStyle` turns a React Native style into one the browser understands.
 */
import { markdownHeightAtLeast, sourceWithin } from '../widgets/markdown_budget';
import { domStyle } from '../widgets/markdown_renderer.web';

const paragraph = (n: number) => `第 ${n} 段：${'用哈希表记下见过的数，'.repeat(6)}`;
const approach = ['### 思路', paragraph(1), '- 一\n- 二\n- 三', '| a | b |\n|---|---|\n| 1 | 2 |', paragraph(2), paragraph(3)].join('\n\n');

describe('the part of an approach drawn in the first frame', () => {
  it('is the text itself when it is no taller than asked', () => {
    expect(sourceWithin(approach, 300, 5000)).toBe(approach);
  });

  it.each([0, 60, 200, 400])('is whole blocks from the start, at least as tall as %i px and never empty', (height) => {
    // A height of 0 still yields the first block, so the first frame has something to draw.
    const part = sourceWithin(approach, 300, height);
    expect(approach.startsWith(part)).toBe(true);
    expect(part.trim().length).toBeGreaterThan(0);
    // The minimum covers a request taller than the whole text, where the full text is the most
    // that can be returned.
    expect(markdownHeightAtLeast(part, 300)).toBeGreaterThanOrEqual(Math.min(height, markdownHeightAtLeast(approach, 300)));
    // It ends where a block ends: what follows starts a block of its own.
    const rest = approach.slice(part.length);
    if (rest !== '') expect(part.endsWith('\n') || rest.startsWith('\n')).toBe(true);
  });

  it('takes a Chinese line at no less than its characters at one em each', () => {
    // 30 characters of 15 px on 150 px: three lines at least, with a paragraph's padding.
    expect(markdownHeightAtLeast('一'.repeat(30), 150)).toBe(8 + 3 * 23);
    expect(markdownHeightAtLeast('', 150)).toBe(0);
  });
});

describe('Markdown styles in the browser', () => {
  it.each([
    ['a side wins over its axis and the axis over all sides, in any order', { paddingTop: 1, paddingVertical: 2, padding: 3 }, { paddingTop: 1, paddingBottom: 2, paddingLeft: 3, paddingRight: 3 }],
    ['the same, written the other way round', { padding: 3, paddingVertical: 2, paddingTop: 1 }, { paddingTop: 1, paddingBottom: 2, paddingLeft: 3, paddingRight: 3 }],
    ['a line height is in pixels, not a multiple', { lineHeight: 23, fontSize: 15 }, { lineHeight: '23px', fontSize: 15 }],
    ['border widths and colours by side', { borderWidth: 1, borderLeftWidth: 3, borderColor: 'red' }, { borderTopWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderLeftWidth: 3, borderTopColor: 'red', borderRightColor: 'red', borderBottomColor: 'red', borderLeftColor: 'red' }],
    ['what the browser has no use for is left out', { resizeMode: 'cover', color: 'blue' }, { color: 'blue' }],
  ] as const)('%s', (_name, style, css) => {
    // In the first case the top takes 1 from `paddingTop`, the bottom 2 from `paddingVertical`,
    // and left and right 3 from `padding`. The shorthands are gone from the result, so the order
    // of its keys cannot change what wins.
    expect(domStyle(style as never)).toEqual(css);
  });
});
