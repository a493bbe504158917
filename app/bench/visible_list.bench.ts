// Median time of the home list computation (search filter + sort) per query, for the merged
// book and for a catalogue ten times larger, beside pinyin-match over the same titles.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import PinyinMatch from 'pinyin-match';
import { ProblemBook, type Problem } from '../src/models/problem';
import { mergeBooks, parseBook } from '../src/services/data_loader';
import { AppState } from '../src/services/app_state';

/**
 * The path starts from this file's folder, so the bench finds the catalogue whatever directory it
 * is run from.
 */
const dataDir = join(__dirname, '..', 'assets', 'data');
const book = (file: string, b: ProblemBook) => parseBook(readFileSync(join(dataDir, file), 'utf8'), b);
const hot = book('data.json', ProblemBook.hot100);
const classic = book('classic150.json', ProblemBook.classic150);
const lc75 = book('leetcode75.json', ProblemBook.leetcode75);
const merged = mergeBooks(hot, classic, lc75);

// Ten copies with distinct titles, so the merge and the search see ten times the work.
const large: Problem[] = [];
// Copy 0 keeps ids and titles as they are; in copy 3 the problem with id 1 gets id 30001 and a
// title ending in 3.
for (let copy = 0; copy < 10; copy++) for (const p of merged) large.push({ ...p, id: p.id + copy * 10000, title: copy ? `${p.title}${copy}` : p.title });

const queries = ['lszh', 'zchwzc', 'ecs', 'lb', 'l', 'z', 'x', '二叉树', '链表', '数组', 'LRU', 'dp', 'zdz', 'hw', '最长'];

/**
 * The list is assigned directly instead of awaiting init, so neither loading nor saved settings
 * enter the measurement.
 */
function stateWith(all: Problem[]): AppState {
  const state = new AppState({ loadCatalogue: async () => ({ hot: all, classic: [], leetcode75: [], all }) });
  state.hot100Problems = all;
  return state;
}

/**
 * Nanoseconds divided by 1000 give microseconds. With 400 rounds the result is the sorted sample
 * at index 200, so a few slow outliers barely move it.
 */
function medianMicros(run: () => void, rounds: number): number {
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - t0) / 1000);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

function ours(all: Problem[]): number {
  const state = stateWith(all);
  let sink = 0;
  const perQuery = queries.map((q) => {
    const run = () => {
      // Setting the field avoids setQuery, which would also clear typed initials and notify
      // listeners inside the timed run.
      state.query = q;
      sink += state.visibleProblems().length;
    };
    // These untimed runs let the engine compile the hot path before sampling starts.
    for (let i = 0; i < 50; i++) run();
    return medianMicros(run, 400);
  });
  // The sum cannot go below zero, so nothing is printed; reading it keeps the computed lengths in
  // use.
  if (sink < 0) console.log(sink);
  return perQuery.sort((a, b) => a - b)[Math.floor(perQuery.length / 2)];
}

/**
 * Times matching alone, without a sort, and with fewer rounds than ours.
 */
function pinyinMatch(all: Problem[]): number {
  let sink = 0;
  const perQuery = queries.map((q) => {
    const run = () => {
      for (const p of all) if (PinyinMatch.match(p.title, q)) sink++;
    };
    for (let i = 0; i < 5; i++) run();
    return medianMicros(run, 60);
  });
  if (sink < 0) console.log(sink);
  return perQuery.sort((a, b) => a - b)[Math.floor(perQuery.length / 2)];
}

for (const [name, all] of [
  ['merged book', merged],
  ['10x catalogue', large],
] as const) {
  const a = ours(all);
  const b = pinyinMatch(all);
  console.log(
    `${name} (${all.length} problems, ${queries.length} queries): visible list ${a.toFixed(1)} µs/query median, ` +
      `pinyin-match ${b.toFixed(1)} µs/query median, ratio ${(b / a).toFixed(1)}x`,
  );
}
