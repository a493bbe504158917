// Writes the app's three catalogue files from the book lists and the problem folders.
// The files are build output, not sources: setup writes them before the app is built or tested.
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { firstLetter, pinyinInitials } from './initials.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, '..', 'app', 'assets', 'data');

const books = [
  { key: 'hot100', file: 'data.json' },
  { key: 'classic150', file: 'classic150.json' },
  { key: 'leetcode75', file: 'leetcode75.json' },
] as const;

// Asset key → file in a problem folder; a missing file gives an empty text.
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

export function buildBook(key: string, problemsDir: string): string {
  const list = JSON.parse(readFileSync(join(root, 'books', `${key}.json`), 'utf8'));
  const problems = (list.problems as BookEntry[]).map((p) => {
    const dir = join(problemsDir, problemFolder(p.id, p.slug));
    const initials = pinyinInitials(p.title);
    const entry: Record<string, unknown> = {
      id: p.id,
      title: p.title,
      difficulty: p.difficulty,
      tags: p.tags,
      section: p.section,
      slug: p.slug,
    };
    for (const [jsonKey, file] of texts) {
      const text = readText(join(dir, file));
      entry[jsonKey] = text === '\n' ? '' : text;
    }
    entry.pinyin_initials = initials;
    entry.first_letter = firstLetter(initials);
    return entry;
  });
  return JSON.stringify({ book: list.book, label: list.label, problems }, null, 1) + '\n';
}

function main() {
  const problemsDir = join(root, 'problems');
  mkdirSync(outDir, { recursive: true });
  for (const { key, file } of books) {
    const text = buildBook(key, problemsDir);
    const path = join(outDir, file);
    const current = existsSync(path) ? readFileSync(path, 'utf8') : '';
    if (current === text) continue;
    writeFileSync(path, text);
    console.log(`wrote app/assets/data/${file}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
