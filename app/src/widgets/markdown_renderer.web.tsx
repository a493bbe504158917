// The Markdown renderer of the app in the browser. react-native-marked parses the text and
// merges the styles as it does on Android, but each node becomes a plain element here instead
// of a React Native Web View or Text: those cost several components, hooks and a style
// resolution each, and an approach of a few hundred nodes made opening a problem miss its
// frame. The elements carry the same base styles as React Native Web's, so the page looks
// the same.
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { RendererInterface } from 'react-native-marked';
import type { AppTheme } from '../theme';
import { cellPadding, tableLayout } from './markdown_table';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const view = 'ostrel-md-view';
const text = 'ostrel-md-text';

// React Native Web's own base styles of a View and of a Text (a Text inside a Text inherits
// its font and colour); all text here can be selected.
const css = `
.${view}{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}
.${text}{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;user-select:text}
.${text} .${text}{color:inherit;font:inherit;text-align:inherit;white-space:inherit}
`;

function addStyles() {
  if (typeof document === 'undefined' || document.getElementById(view)) return;
  const style = document.createElement('style');
  style.id = view;
  style.textContent = css;
  document.head.appendChild(style);
}

// Shorthands of React Native styles, each with the longhands it stands for. A longhand wins
// over its shorthand whatever their order, as in React Native.
const sides = (p: string, s = '') => [`${p}Top${s}`, `${p}Right${s}`, `${p}Bottom${s}`, `${p}Left${s}`];
const shorthands: Record<string, { level: number; longhands: string[] }> = {
  padding: { level: 0, longhands: sides('padding') },
  paddingVertical: { level: 1, longhands: ['paddingTop', 'paddingBottom'] },
  paddingHorizontal: { level: 1, longhands: ['paddingLeft', 'paddingRight'] },
  margin: { level: 0, longhands: sides('margin') },
  marginVertical: { level: 1, longhands: ['marginTop', 'marginBottom'] },
  marginHorizontal: { level: 1, longhands: ['marginLeft', 'marginRight'] },
  borderWidth: { level: 0, longhands: sides('border', 'Width') },
  borderColor: { level: 0, longhands: sides('border', 'Color') },
};
const dropped = new Set(['resizeMode']);

/** A React Native style as the browser's inline style (numbers are pixels, as React Native reads them). */
export function domStyle(style: AnyStyle | undefined): CSSProperties | undefined {
  if (!style) return undefined;
  const out: Record<string, unknown> = {};
  const level: Record<string, number> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null || dropped.has(key)) continue;
    const short = shorthands[key];
    if (short) {
      for (const long of short.longhands) {
        if ((level[long] ?? -1) <= short.level) {
          out[long] = value;
          level[long] = short.level;
        }
      }
    } else {
      // React writes a bare number as a count of pixels, but a line height as a multiple.
      out[key] = key === 'lineHeight' && typeof value === 'number' ? `${value}px` : value;
      level[key] = 2;
    }
  }
  return out as CSSProperties;
}

/** A React Native style array flattened, later entries winning, as React Native does. */
const merge = (...styles: (AnyStyle | false | undefined)[]): AnyStyle => Object.assign({}, ...styles.filter(Boolean));

// React Native Web's horizontal ScrollView.
const scrollRowDom: CSSProperties = { flexDirection: 'row', flexGrow: 1, flexShrink: 1, overflowX: 'auto', overflowY: 'hidden', transform: 'translateZ(0px)' };
const row: ViewStyle = { flexDirection: 'row' };
const listLine: ViewStyle = { flexWrap: 'nowrap', alignSelf: 'stretch', flexDirection: 'row' };
const tableStyle: ViewStyle = { borderWidth: 1, borderRadius: 6, marginVertical: 6, overflow: 'hidden', alignSelf: 'flex-start' };
const cellStyle: ViewStyle = { padding: cellPadding };
const headStyle: TextStyle = { fontWeight: '700' };
const hintStyle: TextStyle = { fontSize: 12, marginTop: 2 };
const markerFontSize = 14;

/** Markers of a list: "•" or the item's number, then a non-breaking space. */
function markers(ordered: boolean, start: number, count: number): { marks: string[]; length: number } {
  const marks = Array.from({ length: count }, (_, i) => (ordered ? `${start + i}.` : '\u2022') + '\u00a0');
  return { marks, length: ordered ? String(Math.max(start, start + count - 1)).length + 2 : 2 };
}

class DomRenderer implements RendererInterface {
  private key = 0;

  constructor(
    private readonly width: number,
    private readonly colors: AppTheme['colors'],
  ) {
    addStyles();
  }

  private nextKey() {
    return `md${this.key++}`;
  }

  private textNode(children: ReactNode, style?: AnyStyle, key = this.nextKey()): ReactNode {
    return (
      <span key={key} className={text} style={domStyle(style)}>
        {children}
      </span>
    );
  }

  private viewNode(children: ReactNode, style?: AnyStyle, key = this.nextKey()): ReactNode {
    return (
      <div key={key} className={view} style={domStyle(style)}>
        {children}
      </div>
    );
  }

  /** A row that scrolls sideways when its content is wider than the page. */
  private sideways(content: ReactNode, contentStyle?: AnyStyle): ReactNode {
    return (
      <div className={view} style={scrollRowDom}>
        <div className={view} style={domStyle(merge(row, contentStyle))}>
          {content}
        </div>
      </div>
    );
  }

  paragraph(children: ReactNode[], styles?: ViewStyle) {
    return this.viewNode(children, styles);
  }
  blockquote(children: ReactNode[], styles?: ViewStyle) {
    return this.viewNode(children, styles);
  }
  heading(content: string | ReactNode[], styles?: TextStyle) {
    return this.textNode(content, styles);
  }
  code(content: string, _language?: string, containerStyle?: ViewStyle, textStyle?: TextStyle) {
    return <Fragment key={this.nextKey()}>{this.sideways(this.viewNode(this.textNode(content, textStyle)), containerStyle)}</Fragment>;
  }
  hr(styles?: ViewStyle) {
    return this.viewNode(null, styles);
  }
  listItem(children: ReactNode[], styles?: ViewStyle) {
    return this.viewNode(children, styles);
  }
  list(ordered: boolean, li: ReactNode[], listStyle?: ViewStyle, textStyle?: TextStyle, startIndex = 1) {
    const { marks, length } = markers(ordered, startIndex, li.length);
    const markerStyle = merge(
      { flexGrow: 0, flexShrink: 0, fontSize: markerFontSize, textAlign: 'right', alignSelf: 'flex-end' },
      textStyle,
      { width: length * (textStyle?.fontSize ?? markerFontSize) * 0.6 },
    );
    return (
      <Fragment key={this.nextKey()}>
        {li.map((item, i) => this.viewNode([this.viewNode(this.textNode(marks[i], markerStyle), listStyle, 'marker'), item], listLine, String(i)))}
      </Fragment>
    );
  }
  escape(content: string, styles?: TextStyle) {
    return this.textNode(content, styles);
  }
  /** Links carry no action: the reading page is not a browser. */
  link(children: string | ReactNode[], _href: string, styles?: TextStyle) {
    return this.textNode(children, styles);
  }
  /** The catalogue has no pictures; one would stand as its description. */
  image(_uri: string, alt?: string, style?: ImageStyle, title?: string) {
    return this.textNode(alt || title || '', style);
  }
  strong(children: string | ReactNode[], styles?: TextStyle) {
    return this.textNode(children, styles);
  }
  em(children: string | ReactNode[], styles?: TextStyle) {
    return this.textNode(children, styles);
  }
  codespan(content: string, styles?: TextStyle) {
    return this.textNode(content, styles);
  }
  br() {
    return this.textNode('\n');
  }
  del(children: string | ReactNode[], styles?: TextStyle) {
    return this.textNode(children, styles);
  }
  text(content: string | ReactNode[], styles?: TextStyle) {
    return this.textNode(content, styles);
  }
  html(content: string | ReactNode[], styles?: TextStyle) {
    return this.textNode(content, styles);
  }
  linkImage(_href: string, imageUrl: string, alt?: string, style?: ImageStyle, title?: string | null) {
    return this.image(imageUrl, alt, style, title ?? undefined);
  }

  /** Tables with their columns sized to their content, within the width the text has. */
  table(header: ReactNode[][], rows: ReactNode[][][], tableStyleIn?: ViewStyle) {
    const border = (tableStyleIn?.borderColor as string | undefined) ?? this.colors.outlineVariant;
    const { widths, scrolls } = tableLayout(header, rows, this.width);
    const line = (cells: ReactNode[], r: number, head: boolean) =>
      this.viewNode(
        cells.map((cell, c) =>
          // The cell's pieces (text, inline code) in one text, so they run on as one line.
          this.viewNode(this.textNode(cell, head ? headStyle : undefined), merge(cellStyle, { width: widths[c] }, c > 0 && { borderLeftWidth: 1, borderLeftColor: border }), String(c)),
        ),
        merge(row, r > 0 && { borderTopWidth: 1, borderTopColor: border }, head && { backgroundColor: this.colors.surfaceContainerHighest }),
        String(r),
      );
    const table = (
      <div className={view} style={domStyle(merge(tableStyle, { borderColor: border }))} data-testid="md-table">
        {line(header, 0, true)}
        {rows.map((cells, r) => line(cells, r + 1, false))}
      </div>
    );
    if (!scrolls) return this.viewNode(table);
    return this.viewNode([
      <Fragment key="table">{this.sideways(table)}</Fragment>,
      this.textNode('左右滑动查看整张表格', merge(hintStyle, { color: this.colors.onSurfaceVariant }), 'hint'),
    ]);
  }
}

export function createMarkdownRenderer(width: number, colors: AppTheme['colors']): RendererInterface {
  return new DomRenderer(width, colors);
}

/** The rendered blocks, one under the other. */
export function MarkdownBlocks({ elements, testID }: { elements: ReactNode[]; testID: string }) {
  return (
    <div className={view} style={{ gap: 2 }} data-testid={testID}>
      {elements.map((el, i) => (
        <div key={i} className={view}>
          {el}
        </div>
      ))}
    </div>
  );
}
