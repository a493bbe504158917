/*
 * Turns source code into coloured runs by letting highlight.js mark it up as HTML and reading that
 * HTML back. `highlight` walks the tags and texts in order, with a stack holding the kind of each
 * open span. `tokenColors` then gives each kind its colour in either scheme.
 */
import hljs from 'highlight.js/lib/core';
import cpp from 'highlight.js/lib/languages/cpp';
import csharp from 'highlight.js/lib/languages/csharp';
import java from 'highlight.js/lib/languages/java';
import javascript from 'highlight.js/lib/languages/javascript';
import python from 'highlight.js/lib/languages/python';
import { CodeLang } from '../models/problem';

// The core build comes without languages, so a name used in `grammar` has to be registered here
// before `highlight` runs, or highlight.js throws.
hljs.registerLanguage('python', python);
hljs.registerLanguage('cpp', cpp);
hljs.registerLanguage('java', java);
hljs.registerLanguage('javascript', javascript);
hljs.registerLanguage('csharp', csharp);

const grammar: Record<CodeLang, string> = {
  [CodeLang.python]: 'python',
  [CodeLang.cpp]: 'cpp',
  [CodeLang.java]: 'java',
  [CodeLang.js]: 'javascript',
  [CodeLang.cs]: 'csharp',
};

export type TokenKind = 'keyword' | 'string' | 'comment' | 'number' | 'type' | 'function' | 'meta' | 'plain';

export interface Token {
  text: string;
  kind: TokenKind;
}

const kindOf: Record<string, TokenKind> = {
  keyword: 'keyword',
  built_in: 'type',
  type: 'type',
  literal: 'keyword',
  string: 'string',
  regexp: 'string',
  char: 'string',
  comment: 'comment',
  doctag: 'comment',
  number: 'number',
  title: 'function',
  'title.function': 'function',
  'title.class': 'type',
  meta: 'meta',
};

const entities: Record<string, string> = { '&lt;': '<', '&gt;': '>', '&amp;': '&', '&quot;': '"', '&#x27;': "'", '&#39;': "'" };
/**
 * One pass over the text, so code containing `&lt;` itself, escaped as `&amp;lt;`, comes back as
 * `&lt;` and not as `<`.
 */
const unescape = (s: string) => s.replace(/&(?:lt|gt|amp|quot|#x27|#39);/g, (e) => entities[e]);

/**
 * Splits code into coloured runs. The runs joined give back exactly the input text, so what
 * is selected and copied stays the plain code.
 */
export function highlight(code: string, lang: CodeLang): Token[] {
  // With `ignoreIllegals`, code that breaks the grammar's rules is still coloured to its end.
  const html = hljs.highlight(code, { language: grammar[lang], ignoreIllegals: true }).value;
  const tokens: Token[] = [];
  const stack: TokenKind[] = [];
  // An opening span fills group 1, text fills group 2, and a closing tag fills neither.
  const pattern = /<span class="hljs-([^"]+)">|<\/span>|([^<]+)/g;
  for (let m = pattern.exec(html); m !== null; m = pattern.exec(html)) {
    if (m[1] !== undefined) {
      const cls = m[1].split(' ')[0].replace(/_$/, '');
      // An unlisted class takes the kind around it: `subst` inside a string stays `string`. It is
      // pushed all the same, so that its closing tag removes its own entry.
      stack.push(kindOf[cls] ?? kindOf[cls.split('.')[0]] ?? stack[stack.length - 1] ?? 'plain');
    } else if (m[2] !== undefined) {
      const text = unescape(m[2]);
      const kind = stack[stack.length - 1] ?? 'plain';
      const last = tokens[tokens.length - 1];
      if (last && last.kind === kind) last.text += text;
      else tokens.push({ text, kind });
    } else {
      stack.pop();
    }
  }
  return tokens;
}

/** Token colours for a light and a dark code box, readable on each. */
export const tokenColors: Record<'light' | 'dark', Record<TokenKind, string>> = {
  light: {
    keyword: '#A626A4',
    string: '#50A14F',
    comment: '#8A8F98',
    number: '#B76B01',
    type: '#0184BC',
    function: '#4078F2',
    meta: '#C18401',
    plain: '#24292F',
  },
  dark: {
    keyword: '#FF7B72',
    string: '#A5D6FF',
    comment: '#8B949E',
    number: '#79C0FF',
    type: '#FFA657',
    function: '#D2A8FF',
    meta: '#E3B341',
    plain: '#E6EDF3',
  },
};
