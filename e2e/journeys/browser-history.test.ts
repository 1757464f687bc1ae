/*
 * Checks that the web build keeps its screens, the address bar and the browser's history in step.
 * The cases press back and forward, reload, open addresses directly and sign out, then compare the
 * visible screen with the path. The app answers a step below its first history entry by sending
 * the browser back up, so the helpers wait for that correction before the next move. Absence
 * checks read the page at once and therefore follow a wait for something that must be present.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  heading,
  journeyBrowser,
  openPhonePage,
  openProjectManage,
  screenshot,
  shown,
  signIn,
  submitSignIn,
  text,
  watchPageErrors,
} from '../support';

const SIGN_IN_TITLE = '澄岳项目管理系统';
const PROJECT = '滨江花园二期';
const MESSAGE = '滨江花园二期合同变更待审核（1）';

/** The address shows `path`, once a move that the app refused has been undone. */
async function atPath(page: Page, path: string): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the path is handed
  // over as an argument. It polls and throws after 5 seconds without a match.
  await page.waitForFunction((p) => window.location.pathname === p, path, { timeout: 5000 });
}

/** Until the app has sent the browser back from the entry under its first one. */
const offTheFloor = (page: Page) =>
  page.waitForFunction(() => !window.history.state?.appEntry?.floor, null, { timeout: 5000 });

/** The browser's back or forward button, pressed at a person's pace. */
async function browserBack(page: Page): Promise<void> {
  // Waits only for the navigation to be committed, not for a page load to finish.
  await page.goBack({ waitUntil: 'commit' });
  // Without this the next press could come while the app is still undoing the last one, and would
  // start from the wrong entry.
  await offTheFloor(page);
}
async function browserForward(page: Page): Promise<void> {
  // Takes the same two steps as back, so the signed-out case can run both helpers from one list.
  await page.goForward({ waitUntil: 'commit' });
  await offTheFloor(page);
}

/** The work tab of the tab frame is the screen shown. */
async function onWorkTab(page: Page): Promise<void> {
  // The work tab's tile and the project list's title share these words. The text alone would fit
  // either screen, so the next line rules out the heading.
  await text(page, '项目管理').waitFor({ timeout: 10000 });
  assert.equal(await shown(page.getByRole('heading', { name: '项目管理' })).count(), 0);
}

async function openProject(page: Page): Promise<void> {
  await openProjectManage(page);
  await text(page, PROJECT).click();
  await heading(page, '项目详情');
}

/**
 * Leaves through the confirmation dialog and returns once the sign-in title is shown, so callers
 * can press back or forward straight away.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByText('我的', { exact: true }).first().click();
  await shown(page.getByRole('button', { name: '退出登录' })).click();
  await text(page, '是否确认退出登录？').waitFor();
  await text(page, '是').click();
  await page.getByText(SIGN_IN_TITLE).waitFor({ timeout: 10000 });
}

describe('the web build follows the browser', () => {
  const browser = journeyBrowser();

  it('back and forward move between screens, and back never leaves the app', async () => {
    const page = await openPhonePage(browser());
    const errors = watchPageErrors(page);
    // Listening starts before the form is sent, so a quick reply cannot be missed; it is awaited
    // afterwards.
    const reply = page.waitForResponse((r) => r.url().includes('/Login/checkLogin'));
    await submitSignIn(page);
    // Kept to prove later that the session's token appears in none of the collected addresses.
    const token = String(((await (await reply).json()) as { body: { token: string } }).body.token);
    await onWorkTab(page);
    const addresses = [page.url()];

    // From the first screen of the session back stays where it is.
    await browserBack(page);
    await onWorkTab(page);
    await atPath(page, '/');

    await openProject(page);
    addresses.push(page.url());
    await atPath(page, '/projects/1');
    await browserBack(page);
    await heading(page, '项目管理');
    await atPath(page, '/projects');
    await browserBack(page);
    await onWorkTab(page);
    await browserForward(page);
    await heading(page, '项目管理');
    await browserForward(page);
    await heading(page, '项目详情');
    await text(page, PROJECT).waitFor();

    // Two presses lead from the project detail to the work tab. The other two press on from there
    // and must leave it in place.
    for (let i = 0; i < 4; i += 1) await browserBack(page);
    await onWorkTab(page);
    await atPath(page, '/');
    // Looks for the token's value and, in any letter case, for the word itself, which would catch
    // a parameter of that name with another value.
    assert.ok(
      addresses.every((a) => !a.includes(token) && !/token/i.test(a)),
      String(addresses),
    );
    assert.deepEqual(errors, []);
  });

  it('a reload lands on the screen its address draws, otherwise on the tab frame', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openProject(page);
    await page.reload();
    await heading(page, '项目详情');
    await text(page, PROJECT).waitFor({ timeout: 10000 });
    await screenshot(page, 'reloaded-project-detail');
    // The tab frame lies under it, though the reload left no entry for it.
    await browserBack(page);
    await onWorkTab(page);
    // Nothing lies under the tab frame, so a second press must change nothing.
    await browserBack(page);
    await onWorkTab(page);

    // A message's screen takes the message itself, which no address holds.
    await page.getByRole('tab', { name: /消息/ }).click();
    await text(page, MESSAGE).click();
    await heading(page, '消息详情');
    await atPath(page, '/messages/detail');
    await page.reload();
    // The tabs show that the app is up again; only then does a count of 0 for the message heading
    // mean anything.
    await page.getByRole('tab', { name: /消息/ }).waitFor({ timeout: 15000 });
    assert.equal(await shown(page.getByRole('heading', { name: '消息详情' })).count(), 0);
    await atPath(page, '/');
    assert.deepEqual(errors, []);
  });

  it('signed out, any address lands on sign-in; the test configuration screen has none', async () => {
    const page = await openPhonePage(browser(), '/projects/1');
    const errors = watchPageErrors(page);
    await page.getByText(SIGN_IN_TITLE).waitFor({ timeout: 15000 });
    await atPath(page, '/login');
    await submitSignIn(page);
    await onWorkTab(page);

    // Resolving against the current address keeps the host and port and replaces the path. The
    // goto is a full page load, so the app starts again and must still be signed in.
    await page.goto(new URL('/Debug', page.url()).href);
    await onWorkTab(page);
    assert.equal(await page.getByText('测试配置').count(), 0);
    await atPath(page, '/');
    assert.deepEqual(errors, []);
  });

  it('after signing out neither back nor forward returns to the signed-in screens', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openProjectManage(page);
    // Going back first leaves the project list ahead in the history, so that forward has a
    // signed-in screen it might wrongly return to after the sign-out.
    await browserBack(page);
    await onWorkTab(page);
    await signOut(page);

    // Covers both directions, and back once more after forward. The checks are repeated after each
    // move, so one that lets a signed-in screen through fails at that step.
    for (const move of [browserBack, browserForward, browserBack]) {
      await move(page);
      assert.equal(await page.getByText(SIGN_IN_TITLE).isVisible(), true);
      assert.equal(await shown(page.getByText('我的', { exact: true })).count(), 0);
      await atPath(page, '/login');
    }
    assert.deepEqual(errors, []);
  });

  it('back closes an open dialog and leaves the screen as it was', async () => {
    const page = await signIn(browser());
    await page.getByText('我的', { exact: true }).first().click();
    await shown(page.getByRole('button', { name: '退出登录' })).click();
    await text(page, '是否确认退出登录？').waitFor();
    await browserBack(page);
    await shown(page.getByText('是否确认退出登录？')).waitFor({ state: 'detached', timeout: 5000 });
    // The press was used up by the dialog: the path and the button under it stay as they were.
    await atPath(page, '/me');
    await shown(page.getByRole('button', { name: '退出登录' })).waitFor();
    // Closing the dialog this way must not count as confirming it, which would have led to
    // sign-in.
    assert.equal(await page.getByText(SIGN_IN_TITLE).count(), 0);
  });
});
