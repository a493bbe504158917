import { cpp } from './cpp.ts';
import { csharp } from './csharp.ts';
import { java } from './java.ts';
import { javascript } from './javascript.ts';
import type { Lang, LangId } from './lang.ts';
import { python } from './python.ts';

// Table order: the order in which the app shows the languages.
export const LANGS: Lang[] = [python, cpp, java, javascript, csharp];
export const LANG_IDS: LangId[] = LANGS.map((l) => l.id);
export type { Lang, LangId };
