// Writes the app's catalogue from the book lists and the problem folders: one small list file
// per book (what the home page needs at start) and one text file per problem folder (the
// approach and the solutions, read when a problem is opened). The files are build output,
// not sources: setup writes them before the app is built or tested.
import { existsSync, readFileSync, writeFileSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { firstLetter, pinyinInitials } from './initials.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, '..', 'app', 'assets', 'data');
const textsDir = join(outDir, 'texts');

const books = [
  { key: 'hot100', file: 'data.json' },
  { key: 'classic150', file: 'classic150.json' },
  { key: 'leetcode75', file: 'leetcode75.json' },
] as const;

// Text key → file in a problem folder. A problem's text file carries every key of this table
// whose file is there; the app reads texts by key, so a new row here needs nothing else.
const texts = [
  ['statement', 'statement.md'],
  ['idea', 'idea.md'],
  ['code', 'solution.py'],
  ['code_cpp', 'solution.cpp'],
  ['code_java', 'Solution.java'],
  ['code_js', 'solution.js'],
  ['code_cs', 'Solution.cs'],
] as const;

interface BookEntry {
  id: number;
  title: string;
  difficulty: string;
  tags: string[];
  section: string;
  slug: string;
}

export function problemFolder(id: number, slug: string): string {
  return `${String(id).padStart(4, '0')}-${slug}`;
}

function readText(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8').replace(/\r\n/g, '\n').trimEnd() + '\n' : '';
}

export interface BuiltBook {
  /** The book's list file. */
  list: string;
  /** Text file name (without ".json") → its contents, for the problems of the book that have a folder. */
  texts: Map<string, string>;
}

export function buildBook(key: string, problemsDir: string): BuiltBook {
  const list = JSON.parse(readFileSync(join(root, 'books', `${key}.json`), 'utf8'));
  const textFiles = new Map<string, string>();
  const problems = (list.problems as BookEntry[]).map((p) => {
    const folder = problemFolder(p.id, p.slug);
    const initials = pinyinInitials(p.title);
    const entry: Record<string, unknown> = {
      id: p.id,
      title: p.title,
      difficulty: p.difficulty,
      tags: p.tags,
      section: p.section,
      slug: p.slug,
      pinyin_initials: initials,
      first_letter: firstLetter(initials),
    };
    const body: Record<string, string> = {};
    for (const [textKey, file] of texts) {
      const text = readText(join(problemsDir, folder, file));
      if (text !== '' && text !== '\n') body[textKey] = text;
    }
    if (Object.keys(body).length > 0) {
      entry.texts = folder;
      textFiles.set(folder, JSON.stringify(body) + '\n');
    }
    return entry;
  });
  return { list: JSON.stringify({ book: list.book, label: list.label, problems }, null, 1) + '\n', texts: textFiles };
}

function writeIfChanged(path: string, text: string, shown: string): void {
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return;
  writeFileSync(path, text);
  console.log(`wrote ${shown}`);
}

function main() {
  const problemsDir = join(root, 'problems');
  mkdirSync(textsDir, { recursive: true });
  const written = new Set<string>();
  for (const { key, file } of books) {
    const built = buildBook(key, problemsDir);
    writeIfChanged(join(outDir, file), built.list, `app/assets/data/${file}`);
    for (const [name, text] of built.texts) {
      if (written.has(name)) continue;
      written.add(name);
      writeIfChanged(join(textsDir, `${name}.json`), text, `app/assets/data/texts/${name}.json`);
    }
  }
  for (const file of readdirSync(textsDir)) {
    if (!written.has(file.replace(/\.json$/, ''))) rmSync(join(textsDir, file));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
