import { loadAssetText, loadTextFile } from '../platform/asset_text';
import { Problem, ProblemBook, problemFromJson, textsFromJson, type ProblemTexts } from '../models/problem';

export interface Catalogue {
  hot: Problem[];
  classic: Problem[];
  leetcode75: Problem[];
  all: Problem[];
}

export const assetPaths = {
  [ProblemBook.hot100]: 'assets/data/data.json',
  [ProblemBook.classic150]: 'assets/data/classic150.json',
  [ProblemBook.leetcode75]: 'assets/data/leetcode75.json',
} as const;

type TextLoader = (path: string) => Promise<string>;

/** Parses one book's list file; any malformed part fails the whole book. */
export function parseBook(text: string, book: ProblemBook): Problem[] {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('a book file must hold a JSON object');
  }
  const problems = (json as Record<string, unknown>).problems;
  if (problems === undefined || problems === null) return [];
  if (!Array.isArray(problems)) throw new TypeError('"problems" must be an array');
  return problems.map((element) => problemFromJson(element, book));
}

/** The merged book: each title once, from the earliest book that has it. */
export function mergeBooks(...books: Problem[][]): Problem[] {
  const seen = new Set<string>();
  const all: Problem[] = [];
  for (const list of books) {
    for (const p of list) {
      if (seen.has(p.title)) continue;
      seen.add(p.title);
      all.push(p);
    }
  }
  return all;
}

const noTexts: ProblemTexts = Object.freeze({});

/**
 * Problem texts by file name, kept once read: the catalogue never changes while the app
 * runs, and a problem of several books shares one file.
 */
export class TextCache {
  private _texts = new Map<string, ProblemTexts>();
  private _pending = new Map<string, Promise<ProblemTexts>>();

  constructor(private readonly _load: (name: string) => Promise<string> = loadTextFile) {}

  /** The texts if they are already read, so a page can show them in its first frame. */
  peek(problem: Problem): ProblemTexts | undefined {
    return problem.textsFile === '' ? noTexts : this._texts.get(problem.textsFile);
  }

  /** Reads the problem's texts once; a file that cannot be read gives no texts. */
  load(problem: Problem): Promise<ProblemTexts> {
    const name = problem.textsFile;
    const known = this.peek(problem);
    if (known) return Promise.resolve(known);
    let pending = this._pending.get(name);
    if (!pending) {
      pending = this._load(name)
        .then((text) => textsFromJson(JSON.parse(text)))
        .catch(() => noTexts)
        .then((texts) => {
          this._texts.set(name, texts);
          this._pending.delete(name);
          return texts;
        });
      this._pending.set(name, pending);
    }
    return pending;
  }
}

export const DataLoader = {
  async _loadAsset(path: string, book: ProblemBook, load: TextLoader = loadAssetText): Promise<Problem[]> {
    return parseBook(await load(path), book);
  },
  loadHot100(load?: TextLoader) {
    return DataLoader._loadAsset(assetPaths.hot100, ProblemBook.hot100, load);
  },
  loadClassic150(load?: TextLoader) {
    return DataLoader._loadAsset(assetPaths.classic150, ProblemBook.classic150, load);
  },
  loadLeetcode75(load?: TextLoader) {
    return DataLoader._loadAsset(assetPaths.leetcode75, ProblemBook.leetcode75, load);
  },
  async loadAll(load?: TextLoader): Promise<Catalogue> {
    const hot = await DataLoader.loadHot100(load);
    const classic = await DataLoader.loadClassic150(load);
    const leetcode75 = await DataLoader.loadLeetcode75(load);
    return { hot, classic, leetcode75, all: mergeBooks(hot, classic, leetcode75) };
  },
  /** Texts of the problems shown by the detail pages. */
  texts: new TextCache(),
};
