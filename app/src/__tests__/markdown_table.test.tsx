import { render } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { useMarkdown, type RendererInterface } from 'react-native-marked';
// The Android renderer and the browser's, which the lint resolver takes for one file.
// eslint-disable-next-line import/no-duplicates
import * as nativeRenderer from '../widgets/markdown_renderer';
// eslint-disable-next-line import/no-duplicates
import * as webRenderer from '../widgets/markdown_renderer.web';
import { buildTheme } from '../theme';

const colors = buildTheme('light').colors;
const table = ['| 操作 | 含义 |', '|---|---|', '| 替换 | 把 `word1[i-1]` 改成 `word2[j-1]` |', '| `dp[i][j-1]` | 插入 |'].join('\n');

type Element = ReactElement<{ children?: ReactNode; testID?: string; 'data-testid'?: string }>;

/** The elements the renderer makes of `source` (the browser's are only looked at, not mounted). */
async function elementsOf(source: string, renderer: RendererInterface): Promise<ReactNode[]> {
  let out: ReactNode[] = [];
  function Capture() {
    out = useMarkdown(source, { renderer });
    return null;
  }
  await render(<Capture />);
  return out;
}

const kids = (n: ReactNode): ReactNode[] => (isValidElement<{ children?: ReactNode }>(n) ? Children.toArray(n.props.children) : []);
const textOf = (n: ReactNode): string => (typeof n === 'string' || typeof n === 'number' ? String(n) : kids(n).map(textOf).join(''));
function find(n: ReactNode, test: (e: Element) => boolean): Element | undefined {
  if (!isValidElement(n)) return Array.isArray(n) ? n.map((k) => find(k, test)).find(Boolean) : undefined;
  if (test(n as Element)) return n as Element;
  return kids(n).map((k) => find(k, test)).find(Boolean);
}

describe.each([
  ['on Android', nativeRenderer.createMarkdownRenderer, Text as unknown],
  ['in the browser', webRenderer.createMarkdownRenderer, 'span'],
] as const)('a Markdown table %s', (_where, create, textType) => {
  it('sets each cell, text and inline code mixed, as one text that runs on', async () => {
    const elements = await elementsOf(table, create(320, colors));
    const tableNode = find(elements, (e) => e.props.testID === 'md-table' || e.props['data-testid'] === 'md-table');
    expect(tableNode).toBeDefined();
    const cells = kids(tableNode).map(kids);
    expect(cells.map((row) => row.map(textOf))).toEqual([
      ['操作', '含义'],
      ['替换', '把 word1[i-1] 改成 word2[j-1]'],
      ['dp[i][j-1]', '插入'],
    ]);
    for (const cell of cells.flat()) {
      // One text holds the pieces: pieces side by side in the cell's box would each take a line.
      expect(kids(cell)).toHaveLength(1);
      expect((kids(cell)[0] as Element).type).toBe(textType);
    }
  });
});
