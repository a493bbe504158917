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
  /** What the problem asks, Markdown; empty when the catalogue has none. */
  readonly statement: string;
  readonly idea: string;
  readonly code: string;
  readonly codeCpp: string;
  readonly codeJava: string;
  readonly codeJs: string;
  readonly codeCs: string;
  readonly pinyinInitials: string;
  readonly firstLetter: string;
  readonly book: ProblemBook;
}

export enum CodeLang {
  python = 'python',
  cpp = 'cpp',
  java = 'java',
  js = 'js',
  cs = 'cs',
}

export const codeLangs: readonly CodeLang[] = [CodeLang.python, CodeLang.cpp, CodeLang.java, CodeLang.js, CodeLang.cs];

type CodeField = 'code' | 'codeCpp' | 'codeJava' | 'codeJs' | 'codeCs';

export const codeLangInfo: Record<CodeLang, { jsonKey: string; label: string; field: CodeField }> = {
  [CodeLang.python]: { jsonKey: 'code', label: 'Python', field: 'code' },
  [CodeLang.cpp]: { jsonKey: 'code_cpp', label: 'C++', field: 'codeCpp' },
  [CodeLang.java]: { jsonKey: 'code_java', label: 'Java', field: 'codeJava' },
  [CodeLang.js]: { jsonKey: 'code_js', label: 'JavaScript', field: 'codeJs' },
  [CodeLang.cs]: { jsonKey: 'code_cs', label: 'C#', field: 'codeCs' },
};

export function codeOf(problem: Problem, lang: CodeLang): string {
  return problem[codeLangInfo[lang].field];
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

/** Builds a problem from one asset object; a wrong JSON type anywhere is a TypeError. */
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
    statement: optionalString(obj, 'statement'),
    idea: optionalString(obj, 'idea'),
    code: optionalString(obj, 'code'),
    codeCpp: optionalString(obj, 'code_cpp'),
    codeJava: optionalString(obj, 'code_java'),
    codeJs: optionalString(obj, 'code_js'),
    codeCs: optionalString(obj, 'code_cs'),
    pinyinInitials: optionalString(obj, 'pinyin_initials'),
    firstLetter: optionalString(obj, 'first_letter'),
    book,
  };
}
