/*
 * Checks the home page in a real browser: the counts of each book, search by field and by letter
 * keyboard, stars, the A-Z index, where the list stands after a change, and when problem texts are
 * read. The suite shares one service and one browser, while each openApp call gives a fresh
 * context with no stored state. Many expected titles, counts and orders are worked out here from
 * the JSON books in the app's assets, with the same merging by title that the page is expected to
 * do. Several tests compare only rows inside the window, because the document can also hold rows
 * outside it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openApp, rowSelector, shot, startSession, type Session } from './harness.ts';

/**
 * File names are appended to this path as plain text, so it has to end in a slash.
 */
const assets = new URL('../app/assets/data/', import.meta.url).pathname;
type Entry = { id: number; title: string; first_letter: string };
const book = (file: string): Entry[] => JSON.parse(readFileSync(assets + file, 'utf8')).problems;
/**
 * The order counts: merging keeps the first problem with a given title, so an earlier book wins
 * over a later one, and `books[0]` is used below as the book the app opens with.
 */
const books = ['data.json', 'classic150.json', 'leetcode75.json'].map(book);
const titles = (file: string): string[] => book(file).map((p) => p.title);

/**
 * Returns the titles, in document order, of rows that overlap the window even in part: a bottom
 * edge at 1 px counts, one at 0 does not. Rows behind the header count too, as only the window is
 * tested. It does not wait for rows, so callers must let the list settle first.
 */
async function visibleRowTitles(page: Page): Promise<string[]> {
  return page.locator(rowSelector).evaluateAll((rows) =>
    rows
      .filter((r) => {
        const box = r.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((r) => r.getAttribute('aria-label') ?? ''),
  );
}

describe('home page', () => {
  let session: Session;
  before(async () => (session = await startSession()));
  after(async () => session?.stop());

  it('counts the current book and the merged book by distinct titles', async () => {
    const page = await openApp(session);
    assert.equal(await page.getByTestId('stats-total').textContent(), '共 100 题');
    assert.equal(await page.getByTestId('stats-favorites').textContent(), '收藏 0');
    await page.getByTestId('book-all').click();
    // A title found in several books counts once: books of 3 and 2 titles with one in common give
    // 4.
    const distinct = new Set([...titles('data.json'), ...titles('classic150.json'), ...titles('leetcode75.json')]).size;
    assert.equal(await page.getByTestId('stats-total').textContent(), `共 ${distinct} 题`);
    await page.getByTestId('book-leetcode75').click();
    assert.equal(await page.getByTestId('stats-total').textContent(), `共 ${titles('leetcode75.json').length} 题`);
    await shot(page, 'home-light');
  });

  it('finds a problem by initials on the letter keyboard, shows the empty state, and comes back', async () => {
    const page = await openApp(session, 'dark');
    await page.getByLabel('切换为字母键盘模式').click();
    for (const k of 'lszh') await page.getByTestId(`key-${k}`).click();
    assert.deepEqual(await visibleRowTitles(page), ['两数之和']);
    await shot(page, 'home-keyboard-dark');
    // The query becomes `lszhq`, which matches nothing. Backspace then takes off just the `q` and
    // brings the same row back, while the clear key empties the whole query.
    await page.getByTestId('key-q').click();
    await page.getByText('没有匹配的题目').waitFor();
    assert.ok(await page.getByTestId('key-a').isVisible(), 'the keyboard stays on screen');
    await page.getByTestId('key-backspace').click();
    await page.getByTestId('problem-list').waitFor();
    assert.equal((await visibleRowTitles(page))[0], '两数之和');
    await page.getByTestId('key-clear').click();
    assert.ok((await visibleRowTitles(page)).length > 3);
  });

  it("a row's star keeps the problem without opening it; the row opens by tap and by keyboard", async () => {
    const page = await openApp(session);
    const row = page.locator(rowSelector).first();
    const title = await row.getAttribute('aria-label');
    // `exact` is needed because 取消收藏, the label of a starred row, contains 收藏.
    await row.getByLabel('收藏', { exact: true }).click();
    await page.getByTestId('stats-favorites').getByText('收藏 1').waitFor();
    // The header count alone would not show that the row itself was redrawn; its changed label
    // does.
    await row.getByLabel('取消收藏', { exact: true }).waitFor();
    await row.getByLabel('取消收藏', { exact: true }).click();
    await page.getByTestId('stats-favorites').getByText('收藏 0').waitFor();
    assert.equal(await page.getByTestId('detail-favorite').count(), 0, 'the star does not open the problem');
    await row.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('detail-favorite').waitFor();
    assert.equal(await page.getByTestId('detail-title').textContent(), title);
  });

  it('reads the texts of the rows on screen once the list stands still, none before its first rows are shown', async () => {
    // Maps each title to the name of its text file, so rows on screen can be turned into the files
    // that should have been read.
    const fileOf = new Map((book('data.json') as (Entry & { texts: string })[]).map((p) => [p.title, p.texts]));
    // The observer has to be installed before the app loads, or the first rows could appear
    // unseen. openApp runs this callback before it opens the address.
    const page = await openApp(session, 'light', (p) =>
      p.addInitScript(() => {
        // Notes the time of the first change after which a row exists, then stops watching so that
        // later changes cannot overwrite it.
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid^="row-"][aria-label]')) return;
          (window as unknown as { rowsAt: number }).rowsAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }),
    );
    // Lists the text files fetched so far with their start times. From a name such as
    // `0001-two-sum-` followed by 32 hex digits and `.js` the pattern keeps `0001-two-sum`; other
    // resources do not match and are dropped.
    const read = () =>
      page.evaluate(() => ({
        rowsAt: (window as unknown as { rowsAt: number }).rowsAt,
        files: performance
          .getEntriesByType('resource')
          .map((e) => ({ at: e.startTime, file: /\/(\d{4}-[a-z0-9-]+)-[0-9a-f]{32}\.js$/.exec(new URL(e.name).pathname)?.[1] }))
          .filter((e) => e.file !== undefined),
      }));
    // The rows inside the list's own box (not those scrolled under the header).
    const inList = () =>
      page.locator(rowSelector).evaluateAll((rows) => {
        const list = document.querySelector('[data-testid="problem-list"]')!.getBoundingClientRect();
        return rows
          .filter((r) => {
            const box = r.getBoundingClientRect();
            return box.bottom > list.top && box.top < list.bottom;
          })
          .map((r) => r.getAttribute('aria-label')!);
      });
    // Polls up to 60 times, 50 ms apart, until the wanted files have all been requested, then
    // demands equality, so a text read for a row outside the list's box fails as well. `since`
    // leaves out requests started before that moment.
    const expectRead = async (titles: string[], since: number) => {
      const want = titles.map((t) => fileOf.get(t)!).sort();
      let got: string[] = [];
      for (let i = 0; i < 60; i++) {
        got = [...new Set((await read()).files.filter((e) => e.at >= since).map((e) => e.file!))].sort();
        if (want.every((f) => got.includes(f))) break;
        await page.waitForTimeout(50);
      }
      assert.deepEqual(got, want);
    };

    const top = await inList();
    await expectRead(top, 0);
    const { rowsAt, files } = await read();
    assert.ok(files.every((e) => e.at > rowsAt), 'no text is read before the first rows are on screen');

    // Taken on the page's clock, the one resource start times are measured on, so the two can be
    // compared.
    const scrolled = await page.evaluate(() => performance.now());
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // list.
    await page.mouse.move(150, 500);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
    const below = await inList();
    // A row still left from the first screen could have had its text read before `scrolled`, and
    // expectRead would then miss it.
    assert.ok(!below.some((t) => top.includes(t)), 'the list moved on by more than a screen');
    await expectRead(below, scrolled);
  });

  it('filters by the search field, keeping the text across books', async () => {
    const page = await openApp(session);
    // One initial for each character: zui, chang, hui, wen, zi, chuan.
    await page.getByTestId('search-field').fill('zchwzc');
    assert.deepEqual(await visibleRowTitles(page), ['最长回文子串']);
    await page.getByTestId('book-all').click();
    assert.equal(await page.getByTestId('search-field').inputValue(), 'zchwzc');
    assert.deepEqual(await visibleRowTitles(page), ['最长回文子串']);
  });

  it('lands the first Z row of 全部 at the top in one short scroll after the tap, also with the CPU slowed', async () => {
    const page = await openApp(session);
    await page.getByTestId('book-all').click();
    const seen = new Set<string>();
    // `add` returns the set, which is truthy, so the filter keeps the first problem with a title
    // and records the title in one step.
    const merged = books.flat().filter((p) => !seen.has(p.title) && seen.add(p.title));
    // Problems under one letter are taken in order of id, so the lowest id among the Z titles is
    // the row the index should land on.
    const firstZ = merged.filter((p) => p.first_letter.toLowerCase() === 'z').sort((a, b) => a.id - b.id)[0];
    const cdp = await page.context().newCDPSession(page);
    // Three rounds at full speed, then three with the CPU slowed four times.
    for (const rate of [1, 1, 1, 4, 4, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // Each round goes back to the top first; otherwise the list would already stand at Z and the
      // tap would have nothing to scroll.
      await page.getByTestId('problem-list').evaluate((el) => (el.scrollTop = 0));
      await page.waitForTimeout(400);
      await page.evaluate((title) => {
        // From the tap on, every frame: where the row stands below the list's top.
        const list = document.querySelector('[data-testid="problem-list"]') as HTMLElement;
        const w = window as unknown as { zFrames: Promise<{ at: number; top: number }[]> };
        // The promise is stored on the window and not returned. Playwright would wait for a
        // returned one, which settles only after the tap, and the tap comes after this call.
        w.zFrames = new Promise((resolve) => {
          addEventListener(
            'pointerup',
            (tap) => {
              const frames: { at: number; top: number }[] = [];
              const step = () => {
                const row = document.querySelector(`[data-testid^="row-"][aria-label="${title}"]`);
                // A row that is not in the document gives NaN, which fails the comparisons below,
                // so a frame without the row cannot count as landed.
                const top = row ? row.getBoundingClientRect().top - list.getBoundingClientRect().top : NaN;
                frames.push({ at: performance.now() - tap.timeStamp, top });
                // Recording runs past the 1000 ms allowed below, so a late landing is measured
                // rather than cut off.
                if (performance.now() - tap.timeStamp < 1500) requestAnimationFrame(step);
                else resolve(frames);
              };
              requestAnimationFrame(step);
            },
            { capture: true, once: true },
          );
        });
      }, firstZ.title);
      await page.getByTestId('az-z').click();
      const frames = await page.evaluate(() => (window as unknown as { zFrames: Promise<{ at: number; top: number }[]> }).zFrames);
      const height = await page.getByTestId('problem-list').evaluate((el) => el.clientHeight);
      // The row should rest 5% of the list's height below its top: 30 px in a list 600 px high.
      const target = 0.05 * height;
      const final = frames[frames.length - 1].top;
      assert.ok(Math.abs(final - target) <= 1, `CPU ×${rate}: ${firstZ.title} rests ${final.toFixed(1)} px below the top, not ${target.toFixed(1)}`);
      // Finds the first frame from which the row stays within 0.5 px of its final place. Tops of
      // 300, 120, 30.2 and 30 give index 2. The last frame matches itself, so there is a result
      // once the check above has ruled out NaN.
      const landed = frames.findIndex((_, i) => frames.slice(i).every((f) => Math.abs(f.top - final) <= 0.5));
      // One bounded scroll (250 ms), not a search for the row; how quickly is the benchmark's
      // to say, so a busy machine's slack is allowed here.
      assert.ok(frames[landed].at <= 1000, `CPU ×${rate}: at rest ${frames[landed].at.toFixed(0)} ms after the tap`);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });

  it('leaves the list where it is for a dimmed letter', async () => {
    const page = await openApp(session);
    const hot = books[0];
    // Needs a letter that starts no title in this book; the first such letter is taken.
    const absent = 'abcdefghijklmnopqrstuvwxyz'.split('').find((l) => !hot.some((p) => p.first_letter.toLowerCase() === l))!;
    // Away from the top, so that a wrong jump back to the start would change the visible titles.
    await page.getByTestId('problem-list').evaluate((el) => (el.scrollTop = 900));
    await page.waitForTimeout(300);
    const before = await visibleRowTitles(page);
    await page.getByTestId(`az-${absent}`).click();
    // Longer than the 250 ms scroll of a live letter, so an unwanted scroll would be over and
    // visible.
    await page.waitForTimeout(600);
    assert.deepEqual(await visibleRowTitles(page), before);
  });

  it('starts the list at its first row after a change of book or input mode', async () => {
    const page = await openApp(session);
    const list = page.getByTestId('problem-list');
    // Also checks that the list really moved; if it had stayed at 0, the checks for a return to 0
    // would prove nothing.
    const scrollDown = async () => {
      await list.evaluate((el) => (el.scrollTop = 1500));
      await page.waitForTimeout(300);
      assert.ok((await list.evaluate((el) => el.scrollTop)) > 0);
    };
    await scrollDown();
    await page.getByTestId('book-all').click();
    assert.equal(await list.evaluate((el) => el.scrollTop), 0);
    const seen = new Set<string>();
    // Sorted by first letter without regard to case, then by id: a5, b1 and a2 become a2, a5, b1.
    const [first] = books
      .flat()
      .filter((p) => !seen.has(p.title) && seen.add(p.title))
      .sort((a, b) => (a.first_letter.toLowerCase() < b.first_letter.toLowerCase() ? -1 : a.first_letter.toLowerCase() > b.first_letter.toLowerCase() ? 1 : a.id - b.id));
    assert.equal((await visibleRowTitles(page))[0], first.title);
    await scrollDown();
    // Goes to the keyboard and back, so the list is left while scrolled and must be at its first
    // row when it returns.
    await page.getByLabel('切换为字母键盘模式').click();
    await page.getByLabel('切换为列表模式').click();
    assert.equal(await list.evaluate((el) => el.scrollTop), 0);
  });

  it('shows a visit on its row when the home page is shown again', async () => {
    const page = await openApp(session);
    await page.getByTestId('search-field').fill('lszh');
    const row = page.getByTestId('row-hot100-1');
    assert.match((await row.textContent()) ?? '', /尚未浏览/);
    await row.click();
    await page.getByTestId('detail-title').waitFor();
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await page.getByTestId('detail-title').waitFor({ state: 'detached' });
    // The locator finds the row again on each use, so it still works after the visit. The text is
    // read without waiting for the count, so it must be up to date once the detail page is gone.
    assert.match((await row.textContent()) ?? '', /浏览 1 次/);
  });

  it('keeps the sort and home modes across a restart', async () => {
    const page = await openApp(session);
    // The label names the current order, so after this tap it reads 当前：按复习次数, which is looked for
    // after the reload.
    await page.getByLabel('当前：A-Z 排序').click();
    await page.getByLabel('切换为字母键盘模式').click();
    await page.reload();
    await page.getByTestId('stats-total').waitFor();
    assert.ok(await page.getByLabel('当前：按复习次数').isVisible());
    assert.ok(await page.getByTestId('key-l').isVisible());
    // openApp collects uncaught page errors from before the first load, so this covers the start,
    // both changes and the reload.
    assert.deepEqual((page as Page & { errors: string[] }).errors, []);
  });
});
