/*
 * Publishes releases to a running service through session.admin and checks what the app then
 * offers, downloads or refuses. The tests share one session and depend on their order: the first
 * needs a service with no release, and the later ones publish version codes 2, 3 and 4, each above
 * the last. Where a download is followed, the request is held at the browser's network layer so
 * that the progress dialog can be examined before any bytes arrive. The package files live in a
 * temporary folder that is removed once the session has stopped.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Download, Page } from 'playwright-core';
import { openApp, shot, startSession, type Session } from './harness.ts';

// Packages as the operator publishes them: a ZIP header and some hundreds of kilobytes.
const work = mkdtempSync(join(tmpdir(), 'ostrel-e2e-apk-'));
function packageFile(name: string): { path: string; bytes: Buffer } {
  // The four bytes are the ZIP local file signature. The random rest gives each package its own
  // checksum and a size of 400,004 bytes, which the dialog shows as 0.4 MB.
  const bytes = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), randomBytes(400_000)]);
  const path = join(work, name);
  writeFileSync(path, bytes);
  return { path, bytes };
}

/**
 * A locator is looked up afresh on each use, so the same helper serves for waiting, counting and
 * checking that the dialog has gone.
 */
const dialog = (page: Page) => page.getByTestId('update-dialog');

async function openSettings(page: Page): Promise<void> {
  await page.getByLabel('设置').click();
  await page.getByTestId('check-update').waitFor();
}

/** Downloads the browser starts from now on. */
function downloads(page: Page): Download[] {
  // The caller gets this same array and it fills as events arrive, so it must be requested before
  // the click that might start a download.
  const seen: Download[] = [];
  page.on('download', (d) => seen.push(d));
  return seen;
}

describe('updating the app', () => {
  let session: Session;
  before(async () => (session = await startSession()));
  after(async () => {
    await session?.stop();
    rmSync(work, { recursive: true, force: true });
  });

  it('says the app is up to date while no release is published, and shows nothing at start', async () => {
    const page = await openApp(session);
    // Absence cannot be waited for, so a dialog at start gets half a second to appear before the
    // count is taken.
    await page.waitForTimeout(500);
    assert.equal(await dialog(page).count(), 0);
    await openSettings(page);
    await page.getByTestId('check-update').click();
    await page.getByText('已是最新版本').waitFor();
    await shot(page, 'update-settings-row-light');
  });

  it('offers an optional release at start and from the settings, and hands the verified package to the browser', async () => {
    const apk = packageFile('optional.apk');
    // Published without --force, so Escape and the later button may both dismiss it. The changelog
    // holds a real line break, which must survive to the dialog.
    session.admin(['publish', '--file', apk.path, '--version-code', '2', '--version-name', '1.0.1', '--changelog', '修复若干问题\n新增收藏导出']);

    const dark = await openApp(session, 'dark');
    await dialog(dark).waitFor();
    await shot(dark, 'update-release-dark');
    await dark.keyboard.press('Escape');
    await dialog(dark).waitFor({ state: 'detached' });

    // A newly opened app offers the release again, although it was dismissed with Escape in the
    // dark one.
    const page = await openApp(session);
    await dialog(page).waitFor();
    assert.ok(await page.getByText('发现新版本 v1.0.1').isVisible());
    assert.ok(await page.getByText('新版本：v1.0.1（0.4 MB）').isVisible());
    assert.ok(await page.getByText('修复若干问题\n新增收藏导出').isVisible());
    await shot(page, 'update-release-light');
    await page.getByText('以后再说').click();
    await dialog(page).waitFor({ state: 'detached' });

    // Having chosen later does not silence a check made by hand: the same release is offered
    // again.
    await openSettings(page);
    await page.getByTestId('check-update').click();
    await dialog(page).waitFor();

    // Hold the package back until the progress dialog has been looked at.
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release is the real resolver before anything can
    // call it. Every matching request waits on it.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/apk/download/**', async (route) => {
      await held;
      await route.continue();
    });
    // Listening starts before the click, so the event cannot be missed. The 20 seconds also cover
    // the time the package is held back.
    const downloaded = page.waitForEvent('download', { timeout: 20_000 });
    await page.getByText('立即更新').click();
    await page.getByTestId('progress-dialog').waitFor();
    // Nothing has been let through yet, so the figure is certain to be 0%.
    assert.equal(await page.getByTestId('progress-percent').textContent(), '0%');
    await shot(page, 'update-progress-light');
    release();
    const file = await downloaded;
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
    // The 2 in the name is the published version code.
    assert.equal(file.suggestedFilename(), 'ostrel_update_2.apk');
    const saved = join(work, 'saved.apk');
    await file.saveAs(saved);
    assert.ok(readFileSync(saved).equals(apk.bytes), 'the browser got the published bytes');
    assert.deepEqual((page as Page & { errors: string[] }).errors, []);
  });

  it('keeps a forced release on screen through Escape and clicks outside', async () => {
    const apk = packageFile('forced.apk');
    session.admin(['publish', '--file', apk.path, '--version-code', '3', '--version-name', '1.1.0', '--force']);
    for (const scheme of ['light', 'dark'] as const) {
      const page = await openApp(session, scheme);
      await dialog(page).waitFor();
      assert.ok(await page.getByText('本次更新为强制更新，需下载安装后才能继续使用。').isVisible());
      assert.equal(await page.getByText('以后再说').count(), 0);
      await page.keyboard.press('Escape');
      // One click near the top left and one far down to the right, both meant to land on the
      // backdrop.
      await page.mouse.click(20, 20);
      await page.mouse.click(380, 840);
      // Leaves time for a closing dialog to disappear. Checked straight after the clicks, one on
      // its way out could still count as visible.
      await page.waitForTimeout(400);
      assert.ok(await dialog(page).isVisible(), `the forced dialog stays (${scheme})`);
      await shot(page, `update-forced-${scheme}`);
    }
  });

  it('refuses a package that was replaced after publishing', async () => {
    const apk = packageFile('replaced.apk');
    session.admin(['publish', '--file', apk.path, '--version-code', '4', '--version-name', '1.2.0', '--changelog', '体验优化']);
    // The service's answer supplies the checksum, which is also the stored file's name and so
    // leads to the file to overwrite.
    const offered = await (await fetch(`${session.baseUrl}/api/app/version`)).json();
    assert.equal(offered.version_code, 4);
    // Same length, other bytes: only the checksum tells them apart.
    const tampered = Buffer.from(apk.bytes);
    // XOR with 0xff flips every bit, so the last byte is sure to differ, while the ZIP signature
    // and the length stay as they were.
    tampered[tampered.length - 1] ^= 0xff;
    writeFileSync(join(session.dataDir, 'releases', `${offered.sha256}.apk`), tampered);

    for (const scheme of ['light', 'dark'] as const) {
      const page = await openApp(session, scheme);
      // Registered before the update is started, so that even a brief download would be recorded.
      const seen = downloads(page);
      await dialog(page).waitFor();
      let release: () => void = () => undefined;
      const held = new Promise<void>((r) => (release = r));
      await page.route('**/apk/download/**', async (route) => {
        await held;
        await route.continue();
      });
      await page.getByText('立即更新').click();
      await page.getByTestId('progress-dialog').waitFor();
      await shot(page, `update-progress-home-${scheme}`);
      release();
      await page.getByText('下载失败，请检查网络后重试').waitFor();
      assert.equal(await page.getByTestId('progress-dialog').count(), 0);
      await shot(page, `update-failed-${scheme}`);
      // The failure message alone does not rule out a download that starts late, so the page gets
      // another half second before the list is checked.
      await page.waitForTimeout(500);
      assert.equal(seen.length, 0, 'nothing reaches the browser');
    }
  });
});
