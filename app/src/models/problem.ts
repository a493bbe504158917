export enum Difficulty {
  easy = 'easy',
  medium = 'medium',
  hard = 'hard',
}

export const difficultyOrder: readonly Difficulty[] = [Difficulty.easy, Difficulty.medium, Difficulty.hard];

export const difficultyLabel: Record<Difficulty, string> = {
  [Difficulty.easy]: '简单',
  [Difficulty.medium]: '中等',
  [Difficulty.hard]: '困难',
};

/** Lowers the whole text (no trimming); anything unknown is easy. */
export function difficultyFromString(text: string): Difficulty {
  const lowered = text.toLowerCase();
  return difficultyOrder.find((d) => d === lowered) ?? Difficulty.easy;
}

export enum ProblemBook {
  hot100 = 'hot100',
  classic150 = 'classic150',
  leetcode75 = 'leetcode75',
  all = 'all',
}

/** Member order is the order of the book chips and the index of the book's list. */
export const problemBooks: readonly ProblemBook[] = [
  ProblemBook.hot100,
  ProblemBook.classic150,
  ProblemBook.leetcode75,
  ProblemBook.all,
];

export const bookLabel: Record<ProblemBook, string> = {
  [ProblemBook.hot100]: 'Hot100',
  [ProblemBook.classic150]: '经典150',
  [ProblemBook.leetcode75]: 'LeetCode75',
  [ProblemBook.all]: '全部',
};

export interface Problem {
  readonly id: number;
  readonly title: string;
  readonly difficulty: Difficulty;
  readonly tags: readonly string[];
  readonly pinyinInitials: string;
  readonly firstLetter: string;
  readonly book: ProblemBook;
  /** Name of the catalogue file with the problem's texts; empty when there are none. */
  readonly textsFile: string;
}

/**
 * A problem's texts by their catalogue key: "idea" (the approach, Markdown), "code",
 * "code_cpp", "code_java", "code_js", "code_cs" and whatever else the catalogue carries.
 * Loaded when a page shows the problem, not with the list.
 */
export type ProblemTexts = Readonly<Record<string, string>>;

/** A text of the problem, empty when the catalogue has none under that key. */
export function textOf(texts: ProblemTexts, key: string): string {
  return Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : '';
}

export enum CodeLang {
  python = 'python',
  cpp = 'cpp',
  java = 'java',
  js = 'js',
  cs = 'cs',
}

export const codeLangs: readonly CodeLang[] = [CodeLang.python, CodeLang.cpp, CodeLang.java, CodeLang.js, CodeLang.cs];

export const codeLangInfo: Record<CodeLang, { jsonKey: string; label: string }> = {
  [CodeLang.python]: { jsonKey: 'code', label: 'Python' },
  [CodeLang.cpp]: { jsonKey: 'code_cpp', label: 'C++' },
  [CodeLang.java]: { jsonKey: 'code_java', label: 'Java' },
  [CodeLang.js]: { jsonKey: 'code_js', label: 'JavaScript' },
  [CodeLang.cs]: { jsonKey: 'code_cs', label: 'C#' },
};

export function codeOf(texts: ProblemTexts, lang: CodeLang): string {
  return textOf(texts, codeLangInfo[lang].jsonKey);
}

export enum SortMode {
  alpha = 0,
  review = 1,
}

export enum HomeMode {
  list = 0,
  keyboard = 1,
}

export enum ThemeMode {
  system = 0,
  light = 1,
  dark = 2,
}

function optionalString(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string`);
  return value;
}

/** Builds a problem from one entry of a book's list file; a wrong JSON type anywhere is a TypeError. */
export function problemFromJson(json: unknown, book: ProblemBook): Problem {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('a problem must be a JSON object');
  }
  const obj = json as Record<string, unknown>;
  const id = obj.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('"id" must be an integer');
  const title = obj.title;
  if (typeof title !== 'string') throw new TypeError('"title" must be a string');
  const rawTags = obj.tags;
  let tags: string[] = [];
  if (rawTags !== undefined && rawTags !== null) {
    if (!Array.isArray(rawTags) || rawTags.some((t) => typeof t !== 'string')) {
      throw new TypeError('"tags" must be an array of strings');
    }
    tags = rawTags as string[];
  }
  return {
    id,
    title,
    difficulty: difficultyFromString(optionalString(obj, 'difficulty')),
    tags,
    pinyinInitials: optionalString(obj, 'pinyin_initials'),
    firstLetter: optionalString(obj, 'first_letter'),
    book,
    textsFile: optionalString(obj, 'texts'),
  };
}

/** Reads a problem's text file: one JSON object of texts; a wrong JSON type is a TypeError. */
export function textsFromJson(json: unknown): ProblemTexts {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('a text file must hold a JSON object');
  }
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) {
    if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string`);
    texts[key] = value;
  }
  return texts;
}
