/*
 * Runs the highlighter on one snippet per language. Joining the tokens must give back the source
 * exactly, so colouring can neither drop, repeat nor escape a character; each kind is then sampled
 * with one expected token.
 */
import { CodeLang } from '../models/problem';
import { highlight } from '../widgets/code_highlight';

describe('code colouring', () => {
  it.each([
    [CodeLang.python, 'def f(a):\n    # 注释 <&>\n    return "x" + 1', 'def', '"x"', '# 注释 <&>', '1'],
    [CodeLang.cpp, 'int f() { // c\n  return 42; }', 'return', null, '// c', '42'],
    [CodeLang.java, 'class S { String s = "a<b"; /* k */ }', 'class', '"a<b"', '/* k */', null],
    [CodeLang.js, "var f = function() { return 'q'; }; // z", 'function', "'q'", '// z', null],
    [CodeLang.cs, 'public class S { int x = 7; } // w', 'public', null, '// w', '7'],
  ])('%s gives back the exact text with its keywords, strings, comments and numbers', (lang, code, keyword, str, comment, num) => {
    const tokens = highlight(code, lang);
    expect(tokens.map((t) => t.text).join('')).toBe(code);
    const of = (kind: string) => tokens.filter((t) => t.kind === kind).map((t) => t.text);
    expect(of('keyword')).toContain(keyword);
    // Null in the table means the snippet has no sample of that kind, so the check is skipped.
    if (str) expect(of('string')).toContain(str);
    expect(of('comment')).toContain(comment);
    if (num) expect(of('number')).toContain(num);
  });
});
