import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openApp, rowSelector, shot, startSession, type Session } from './harness.ts';

const assets = new URL('../app/assets/data/', import.meta.url).pathname;
const titles = (file: string): string[] => JSON.parse(readFileSync(assets + file, 'utf8')).problems.map((p: { title: string }) => p.title);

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

const listTop = (page: Page) => page.getByTestId('problem-list').evaluate((el) => el.getBoundingClientRect().top);

describe('home page', () => {
  let session: Session;
  before(async () => (session = await startSession()));
  after(async () => session?.stop());

  it('counts the current book and the merged book by distinct titles', async () => {
    const page = await openApp(session);
    assert.equal(await page.getByTestId('stats-total').textContent(), '共 100 题');
    assert.equal(await page.getByTestId('stats-favorites').textContent(), '收藏 0');
    await page.getByTestId('book-all').click();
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
    await page.getByTestId('key-q').click();
    await page.getByText('没有匹配的题目').waitFor();
    assert.ok(await page.getByTestId('key-a').isVisible(), 'the keyboard stays on screen');
    await page.getByTestId('key-backspace').click();
    await page.getByTestId('problem-list').waitFor();
    assert.equal((await visibleRowTitles(page))[0], '两数之和');
    await page.getByTestId('key-clear').click();
    assert.ok((await visibleRowTitles(page)).length > 3);
  });

  it('filters by the search field, keeping the text across books', async () => {
    const page = await openApp(session);
    await page.getByTestId('search-field').fill('zchwzc');
    assert.deepEqual(await visibleRowTitles(page), ['最长回文子串']);
    await page.getByTestId('book-all').click();
    assert.equal(await page.getByTestId('search-field').inputValue(), 'zchwzc');
    assert.deepEqual(await visibleRowTitles(page), ['最长回文子串']);
  });

  it('jumps to the first row of a letter from the A-Z bar and ignores dimmed letters', async () => {
    const page = await openApp(session);
    const hot = JSON.parse(readFileSync(assets + 'data.json', 'utf8')).problems as { title: string; first_letter: string; id: number }[];
    const withZ = hot.filter((p) => p.first_letter === 'Z').sort((a, b) => a.id - b.id);
    await page.getByTestId('az-z').click();
    await page.waitForTimeout(1200);
    const first = page.getByLabel(withZ[0].title, { exact: true });
    const top = await first.evaluate((el) => el.getBoundingClientRect().top);
    const offset = top - (await listTop(page));
    assert.ok(offset >= 0 && offset < 80, `row of Z at ${offset}px below the list's top`);
    const absent = 'abcdefghijklmnopqrstuvwxyz'.split('').find((l) => !hot.some((p) => p.first_letter.toLowerCase() === l))!;
    const before = await visibleRowTitles(page);
    await page.getByTestId(`az-${absent}`).click();
    await page.waitForTimeout(600);
    assert.deepEqual(await visibleRowTitles(page), before);
  });

  it('keeps the sort and home modes across a restart', async () => {
    const page = await openApp(session);
    await page.getByLabel('当前：A-Z 排序').click();
    await page.getByLabel('切换为字母键盘模式').click();
    await page.reload();
    await page.getByTestId('stats-total').waitFor();
    assert.ok(await page.getByLabel('当前：按复习次数').isVisible());
    assert.ok(await page.getByTestId('key-l').isVisible());
    assert.deepEqual((page as Page & { errors: string[] }).errors, []);
  });
});
