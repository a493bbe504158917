import { loadAssetText } from '../platform/asset_text';
import { Problem, ProblemBook, problemFromJson } from '../models/problem';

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

/** Parses one book file; any malformed part fails the whole book. */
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
};
