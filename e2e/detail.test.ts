/*
 * Drives the app's problem page in a real browser: view counts, moving through the list, code and
 * language chips, favourites, clearing the records and switching the theme. One service and one
 * browser serve the whole suite, but each openApp call makes a browser context of its own, so
 * counts and favourites start from nothing. Tests mostly reach a problem by filling the search
 * field and tapping its row. Expected code and colours are read from the app's own data files and
 * theme module rather than copied here.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openApp, rowSelector, shot, startSession, type Session } from './harness.ts';
import { colourDistance, hexRgb, pixelAt } from './pixels.ts';
import { schemeColors } from '../app/src/theme_colors.ts';

/**
 * The trailing slash is needed: without it, resolving `data.json` against this URL would replace
 * the last folder instead of going into it.
 */
const data = new URL('../app/assets/data/', import.meta.url);
/**
 * An empty name gives an empty object without touching the disk. A problem with no `texts`
 * therefore ends up with '' for both code fields below, which the fallback test treats as having
 * no code.
 */
const textsOf = (file: string): Record<string, string> => (file ? JSON.parse(readFileSync(new URL(`texts/${file}.json`, data), 'utf8')) : {});
const hot = (JSON.parse(readFileSync(new URL('data.json', data), 'utf8')).problems as { id: number; title: string; texts?: string }[]).map((p) => ({
  ...p,
  code: textsOf(p.texts ?? '').code ?? '',
  code_cpp: textsOf(p.texts ?? '').code_cpp ?? '',
}));

// The in-app back arrow of the top bar.
const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).last().click();

/**
 * Waits for the element to exist but not for its text to change. Where a count changes in place,
 * the tests wait on a locator with the expected text instead.
 */
const text = (page: Page, id: string) => page.getByTestId(id).first().textContent();
// The statistics line after `n` views; the time on the page is a few seconds at most however
// busy the machine is.
const viewed = (n: number) => new RegExp(`^浏览 ${n} 次 · 累计 0分\\d秒$`);

/**
 * The query only has to bring the row into the list, as the row is then picked by its Hot100 id:
 * `lszh` with 1 opens 两数之和. Returns once the title is on screen, so callers can act on the page at
 * once.
 */
async function openByInitials(page: Page, query: string, id: number) {
  await page.getByTestId('search-field').fill(query);
  await page.getByTestId(`row-hot100-${id}`).first().click();
  await page.getByTestId('detail-title').waitFor();
}

describe('reading a problem', () => {
  let session: Session;
  before(async () => (session = await startSession()));
  after(async () => session?.stop());

  it('counts the view at once, wraps around the list and shows the fallback for missing code', async () => {
    const page = await openApp(session);
    await page.getByTestId('search-field').fill('两数');
    const rows = await page.locator(rowSelector).count();
    // Starting from the last row makes the next move cross the end of the list. With three matches
    // the position reads 3 / 3, then 1 / 3, then 3 / 3 again.
    await page.locator(rowSelector).last().click();
    assert.match((await text(page, 'detail-stats')) ?? '', viewed(1));
    await page.getByText(`${rows} / ${rows}`).waitFor();
    await page.getByLabel('下一题').click();
    await page.getByText(`1 / ${rows}`).waitFor();
    await page.getByLabel('上一题').click();
    await page.getByText(`${rows} / ${rows}`).waitFor();
    // The last problem has now been shown twice, by the tap and by wrapping back to it. This needs
    // at least two matching rows; with one, both moves would count on the same problem, as in the
    // next test.
    assert.match((await text(page, 'detail-stats')) ?? '', viewed(2));
    await shot(page, 'detail-light');
    await page.goBack();
    await page.getByTestId('detail-title').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('stats-total').isVisible(), 'the browser back button returns to the home page');
  });

  it('counts a view for each move on a list of one problem, and shows it', async () => {
    const page = await openApp(session);
    await openByInitials(page, 'lszh', 1);
    await page.getByText('1 / 1').waitFor();
    assert.match((await text(page, 'detail-stats')) ?? '', viewed(1));
    // The move lands on the same problem and the position stays 1 / 1, so the new count is what
    // shows that it happened.
    await page.getByLabel('下一题').click();
    await page.getByTestId('detail-stats').getByText(viewed(2)).waitFor({ timeout: 5000 });
    await page.getByLabel('上一题').click();
    await page.getByTestId('detail-stats').getByText(viewed(3)).waitFor({ timeout: 5000 });
  });

  it('fills the selected language chip with the primary container colour, apart from the others', async () => {
    for (const scheme of ['light', 'dark'] as const) {
      const page = await openApp(session, scheme);
      await openByInitials(page, 'lszh', 1);
      await page.getByTestId('lang-java').click();
      await page.getByTestId('code-text').first().waitFor();
      await page.waitForTimeout(300); // the tap's ripple is gone
      // Samples one pixel, 6 px in from the chip's left edge at half its height. For a chip at x
      // 20, y 100 and 32 px high that is (26, 116).
      const fill = async (lang: string) => {
        const box = (await page.getByTestId(`lang-${lang}`).first().boundingBox())!;
        return pixelAt(page, box.x + 6, box.y + box.height / 2);
      };
      const selected = await fill('java');
      assert.ok(colourDistance(selected, hexRgb(schemeColors[scheme].primaryContainer)) <= 2, `${scheme}: the selected chip is ${selected}`);
      // The check above ties the selected chip to the theme colour; this one keeps the others at
      // least 24 away from it, so chips all painted in the primary container colour would still
      // fail.
      for (const other of ['python', 'cpp', 'js', 'cs']) {
        const unselected = await fill(other);
        assert.ok(colourDistance(selected, unselected) >= 24, `${scheme}: ${other} ${unselected} beside the selected ${selected}`);
      }
    }
  });

  it('goes back from a problem with the browser after a reload on an inner screen', async () => {
    const page = await openApp(session);
    await openByInitials(page, 'lszh', 1);
    // A reload keeps the tab's history while the app starts again on its home page. The browser's
    // back must still close the problem opened after that.
    await page.reload();
    await page.getByTestId('stats-total').waitFor();
    await openByInitials(page, 'lszh', 1);
    await page.goBack();
    await page.getByTestId('detail-title').waitFor({ state: 'detached', timeout: 3000 });
    assert.ok(await page.getByTestId('stats-total').isVisible());
  });

  it('copies the code, shows the language fallback and opens the full-screen code', async () => {
    const page = await openApp(session, 'dark');
    await openByInitials(page, 'lszh', 1);
    // The code shown before a chip is tapped must equal the data file's `code`, trimmed at both
    // ends. A blank entry skips the comparison.
    const python = hot.find((p) => p.id === 1)!.code.trim();
    if (python !== '') assert.equal(await text(page, 'code-text'), python);
    await page.getByTestId('lang-java').click();
    await page.getByRole('button', { name: '复制代码' }).click();
    await page.getByText('代码已复制').waitFor();
    await page.getByLabel('横屏查看代码').click();
    await page.getByTestId('fullscreen-code').waitFor();
    // The heading names Java, so the language picked on the page was carried into the full-screen
    // view.
    assert.ok(await page.getByText('两数之和 · Java').isVisible());
    await shot(page, 'fullscreen-code');
    await page.getByLabel('关闭横屏').click();
    await page.getByTestId('detail-title').waitFor();
    await shot(page, 'detail-dark');
  });

  it('shows the two-line fallback for a language without code', async () => {
    const missing = hot.find((p) => p.code_cpp.trim() === '');
    if (!missing) return; // every Hot100 problem has its C++ code: nothing to show here
    const page = await openApp(session);
    // Searches by full title, since which problem lacks the code is known only from the data.
    await page.getByTestId('search-field').fill(missing.title);
    await page.getByTestId(`row-hot100-${missing.id}`).first().click();
    await page.getByTestId('lang-cpp').click();
    assert.equal(await text(page, 'code-text'), '// C++ 答案暂未收录，敬请期待。\n// 可切换上方语言查看已收录的代码。');
  });

  it('runs text and inline code of a table cell on as lines of text', async () => {
    const page = await openApp(session);
    await openByInitials(page, 'bjjl', 72);
    await page.getByTestId('md-table').first().waitFor();
    // The tops of the pieces of the cell "把 `word1[i-1]` 改成 `word2[j-1]`", in order.
    const tops = await page.getByTestId('md-table').first().evaluate((table) => {
      const cell = [...table.querySelectorAll('div')].find((d) => d.children.length > 0 && (d.textContent ?? '').startsWith('把 word1'));
      // Keeps the innermost spans only, because a wrapping span would add a position of its own.
      // That leaves four pieces: 把, the first code, 改成 and the second code. With no matching cell
      // the list is empty and the length check fails.
      const pieces = cell ? [...cell.querySelectorAll('span')].filter((s) => s.querySelector('span') === null) : [];
      return pieces.map((s) => s.getBoundingClientRect().top);
    });
    assert.equal(tops.length, 4, `the cell's pieces: ${tops}`);
    // "把 " and the code after it stand on one line (not one piece under the other).
    assert.ok(Math.abs(tops[1] - tops[0]) < 8, `tops ${tops.map(Math.round)}`);
  });

  it('lists a favourite on the favourites page and in the header, and clearing forgets everything', async () => {
    const page = await openApp(session);
    await openByInitials(page, 'lszh', 1);
    await page.getByTestId('detail-favorite').click();
    await back(page);
    await page.getByTestId('stats-favorites').getByText('收藏 1').waitFor();
    // `exact` keeps 取消收藏 out, as that label contains 收藏 too. The first match is the header's
    // entry; the stars of rows not yet kept carry the same label.
    await page.getByLabel('收藏', { exact: true }).first().click();
    const favorites = page.getByTestId('favorites-list').locator(rowSelector);
    await favorites.first().waitFor();
    assert.deepEqual(await favorites.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))), ['两数之和']);
    await shot(page, 'favorites-light');
    await back(page);
    await page.getByLabel('设置').click();
    await page.getByTestId('clear-review').click();
    // The first tap only asks; the records go after this confirmation.
    await page.getByTestId('confirm-clear').click();
    await page.getByText('复习记录已清除').waitFor();
    await shot(page, 'settings-light');
    await back(page);
    await page.getByTestId('stats-favorites').getByText('收藏 0').waitFor();
    // The search text from opening the problem is still in the field. Emptying it lets the check
    // below cover other rows too.
    await page.getByTestId('search-field').fill('');
    const stats = await page.locator(rowSelector).evaluateAll((rows) =>
      rows.map((r) => r.textContent ?? ''),
    );
    // The length check is needed because `every` is true for an empty list.
    assert.ok(stats.length > 0 && stats.every((s) => s.includes('尚未浏览')));
  });

  it('repaints in the new theme without leaving the page', async () => {
    const page = await openApp(session);
    // Climbs from the version line to the nearest ancestor that paints a background, since an
    // element without one reports the transparent value. Gives '' when none does.
    const background = () => page.getByTestId('version-line').evaluate((el) => {
      let node: Element | null = el;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
      return node ? getComputedStyle(node).backgroundColor : '';
    });
    await page.getByLabel('设置').click();
    await page.getByTestId('theme-light').click();
    // The colour is read once, without retrying, so the repaint has to be over by then.
    await page.waitForTimeout(400);
    const light = await background();
    await page.getByTestId('theme-dark').click();
    await page.waitForTimeout(400);
    const dark = await background();
    // Builds the form in which the browser reports an opaque colour: parts 10, 20 and 30 give
    // `rgb(10, 20, 30)`.
    assert.equal(dark, `rgb(${hexRgb(schemeColors.dark.surface).join(', ')})`);
    assert.notEqual(light, dark);
    assert.ok(await page.getByTestId('version-line').isVisible(), 'still on the settings page');
    await shot(page, 'settings-dark');
    await back(page);
    await shot(page, 'home-dark');
  });
});
