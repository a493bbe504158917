/*
 * Drives spaced review through the browser with the page's clock under the test's control, so that
 * days pass in moments. The first test follows one problem through grading, falling due, recall, a
 * second grading and clearing, and checks the home page's count against the schedule in
 * localStorage at several points. The second grades two problems a minute apart and checks the
 * order and the live count. Both share one session but open their own page. Intervals are read
 * from the screen by grade and used to move the clock, so no length is fixed here.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, shot, startSession, type Session } from './harness.ts';

const day = 24 * 3600_000;
// An evening in China, where the app's users live; the page's clock starts here.
const start = new Date('2026-03-02T20:00:00+08:00');

/**
 * Several visible buttons may match, and a click on more than one match would throw. The last in
 * document order is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).last().click();
const text = async (page: Page, id: string) => (await page.getByTestId(id).first().textContent()) ?? '';
/**
 * Handed to openApp, so that a page starts at the fixed evening and can later be moved forward.
 */
const withClock = (page: Page) => page.clock.install({ time: start });
const reviewEntry = (page: Page) => page.getByTestId('review-entry').getAttribute('aria-label');

/**
 * Goes from the home list to a problem's detail page. The search takes initials, such as lszh for
 * problem 1, and the wait for the title lets the caller act on the detail page at once.
 */
async function openByInitials(page: Page, query: string, id: number) {
  await page.getByTestId('search-field').fill(query);
  await page.getByTestId(`row-hot100-${id}`).first().click();
  await page.getByTestId('detail-title').waitFor();
}

/** Grades the problem on screen and gives the days until it is due again. */
async function grade(page: Page, grade: 1 | 2 | 3 | 4): Promise<number> {
  await page.getByTestId(`grade-${grade}`).click();
  const next = await text(page, 'next-review');
  // Anchored at both ends, so an interval shown in another unit, or with text around it, fails the
  // assertion below instead of yielding a wrong number.
  const days = /^下次复习：(\d+) 天后$/.exec(next);
  assert.ok(days, `the next review reads in days: ${next}`);
  return Number(days[1]);
}

/**
 * Gives the raw JSON text, or null when the key does not exist, which is how the test recognises a
 * cleared schedule.
 */
const storedSchedule = (page: Page) => page.evaluate(() => window.localStorage.getItem('review_schedule'));

describe('spaced review', () => {
  let session: Session;
  before(async () => (session = await startSession()));
  after(async () => session?.stop());

  it('schedules a graded problem, brings it back when due with its answer hidden, and forgets it on clearing', async () => {
    const page = await openApp(session, 'light', withClock);
    assert.equal(await reviewEntry(page), '待复习 0');

    // Graded from the ordinary list: everything is shown, and it is not due today.
    await openByInitials(page, 'lszh', 1);
    await page.getByText('思路分析', { exact: true }).waitFor();
    // Kept for two later uses: the text of the empty review page must name the same number of
    // days, and the clock is moved by it.
    const days = await grade(page, 3);
    await back(page);
    assert.equal(await reviewEntry(page), '待复习 0');
    await page.getByTestId('review-entry').click();
    await page.getByTestId('review-empty').waitFor();
    assert.match(await text(page, 'review-next'), new RegExp(`^下一题将在 ${days} 天后到期（\\d+月\\d+日 \\d\\d:\\d\\d）$`));
    await shot(page, 'review-empty-light');
    await back(page);

    // Past its due time, after a restart of the page.
    await page.clock.fastForward(days * day + 60_000);
    // The reload discards the page's memory, so a count of 1 afterwards has to come from what was
    // stored.
    await page.reload();
    await page.getByTestId('stats-total').waitFor();
    assert.equal(await reviewEntry(page), '待复习 1');
    await page.getByTestId('review-entry').click();
    // The home list uses the same row ids, so the search is confined to the review list.
    const row = page.getByTestId('review-list').getByTestId('row-hot100-1');
    await row.waitFor();
    assert.ok((await row.textContent())?.includes('已到期'));
    await shot(page, 'review-list-light');

    // Recall first: the title and the statement, not the approach, the tags or the code.
    await row.click();
    await page.getByTestId('answer-hidden').waitFor();
    assert.equal(await text(page, 'detail-title'), '两数之和');
    // A count of 0 means the element is absent from the page, which is stricter than being
    // invisible.
    assert.equal(await page.getByText('思路分析', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('code-text').count(), 0);
    assert.equal(await page.getByTestId('grade-section').count(), 0);
    await shot(page, 'review-recall-light');
    await page.getByRole('button', { name: '显示答案' }).click();
    await page.getByTestId('code-text').waitFor();
    assert.ok(await page.getByText('思路分析', { exact: true }).isVisible());

    // Graded again, it leaves today's list.
    await grade(page, 3);
    await page.getByTestId('grade-section').scrollIntoViewIfNeeded();
    await shot(page, 'review-graded-light');
    await back(page);
    await page.getByTestId('review-empty').waitFor();
    await back(page);
    assert.equal(await reviewEntry(page), '待复习 0');
    // Two gradings, one from the ordinary list and one after recall, make reps 2. A missing
    // schedule would parse to null and fail here too.
    assert.ok(JSON.parse((await storedSchedule(page))!).problems['hot100:1'].reps === 2);

    // Clearing the review data drops the schedule as well.
    await page.getByLabel('设置').click();
    await page.getByTestId('clear-review').click();
    await page.getByTestId('confirm-clear').click();
    await page.getByText('复习记录已清除').waitFor();
    await back(page);
    assert.equal(await storedSchedule(page), null);
    // Moves far ahead so that an entry which survived clearing would have come due, unless its
    // interval were longer than 400 days.
    await page.clock.fastForward(400 * day);
    await page.reload();
    await page.getByTestId('stats-total').waitFor();
    assert.equal(await reviewEntry(page), '待复习 0');
    await page.getByTestId('review-entry').click();
    assert.equal(await text(page, 'review-next'), '在题目页为回忆情况评分后，题目会按遗忘规律回到这里。');
    assert.deepEqual((page as Page & { errors: string[] }).errors, []);
  });

  it('lists the longest overdue first, and counts a problem falling due while the app is open', async () => {
    const page = await openApp(session, 'dark', withClock);
    await openByInitials(page, 'lszh', 1);
    const forgot = await grade(page, 1);
    await back(page);
    // Sets the two gradings a minute apart. Without it their due times would nearly coincide and
    // the order checked below would prove little.
    await page.clock.fastForward(60_000);
    await openByInitials(page, 'jys', 42);
    const later = await grade(page, 1);
    // Equal intervals are what make the grading order decide the due order, and let one clock step
    // cover both problems.
    assert.equal(later, forgot);
    await back(page);
    assert.equal(await reviewEntry(page), '待复习 0');

    // No reload: the home page's count follows the clock on its own.
    await page.clock.runFor(forgot * day + 30_000);
    // The step was counted from the second grading, so problem 42 is about 30 seconds overdue and
    // problem 1 about 90, and both are counted. runFor fires the timers along the way, which the
    // page needs to notice this without a reload.
    await page.getByLabel('待复习 2').waitFor();
    await shot(page, 'review-home-dark');
    await page.getByTestId('review-entry').click();
    const rows = page.getByTestId('review-list').locator('[data-testid^="row-"][aria-label]');
    // evaluateAll does not wait for elements, so the second row must be there before the labels
    // are read.
    await rows.nth(1).waitFor();
    assert.deepEqual(await rows.evaluateAll((r) => r.map((e) => e.getAttribute('aria-label'))), ['两数之和', '接雨水']);
    await shot(page, 'review-list-dark');
    await rows.nth(1).click();
    await page.getByTestId('answer-hidden').waitFor();
    await page.getByText('2 / 2').waitFor();
    await shot(page, 'review-recall-dark');
    // Stepping back from 2 / 2 lands on the other due problem, whose answer must start hidden as
    // well.
    await page.getByLabel('上一题').click();
    await page.getByText('1 / 2').waitFor();
    await page.getByTestId('answer-hidden').waitFor();
    await page.getByRole('button', { name: '显示答案' }).click();
    await page.getByTestId('grade-section').scrollIntoViewIfNeeded();
    await shot(page, 'review-revealed-dark');
  });
});
