/*
 * Exercises the message tab: opening, swiping, deleting and searching, each checked both on the
 * screen and, where a request matters, in what the server received. The tests sign in anew and
 * start from `openMessageTab`, which returns once the first message is listed. The expected badge
 * counts rest on the seeded messages, so a change to that data has to be followed in the constants
 * here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  goBack,
  heading,
  journeyBrowser,
  screenshot,
  shown,
  signIn,
  testApi,
  text,
  watchPageErrors,
} from '../support';

const MSG = '/marvek-pro-manager/app/message/';
const READ = `${MSG}updateMessageStatus2Read`;
const DELETE = `${MSG}deleteMessage`;
const LIST = `${MSG}findMyMessage`;

// The demo user's seeded messages: 23, of which every third from the first is unread.
const UNREAD = 8;
/**
 * By the rule above, messages 1, 4, 7 and so on up to 22 are unread, which makes 8. The first and
 * the fourth therefore lower the badge when opened or deleted, while the second is read already.
 * The number in brackets matches the message id sent to the server.
 */
const FIRST = '滨江花园二期合同变更待审核（1）';
const SECOND = '主体结构施工计划调整待审核（2）';
const FOURTH = '新建办公楼项目立项流程待审核（4）';

// The tab bar draws each icon twice (selected and not) and fades one out.
const badge = (page: Page, count: number) =>
  page.getByLabel(`未读${count}`, { exact: true }).first();

async function openMessageTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /消息/ }).click();
  await heading(page, '消息');
  await text(page, FIRST).waitFor({ timeout: 10000 });
}

/** Drags a row to the left with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, content: string, distance = 120): Promise<void> {
  const box = await text(page, content).boundingBox();
  // A row that is not displayed has no box; failing here names the row instead of breaking on the
  // arithmetic below.
  assert.ok(box, `no row for ${content}`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves instead of one jump, so the app sees a drag in progress. With the default distance
  // of 120, each move goes 15 pixels further left.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x - (distance * step) / 8, y);
  await page.mouse.up();
}

describe('messages', () => {
  const browser = journeyBrowser();

  it('opens an unread message, which turns read and lowers the badge', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    // The count is first read when the tab is first shown.
    await openMessageTab(page);
    await badge(page, UNREAD).waitFor({ timeout: 10000 });
    await screenshot(page, 'message-tab');

    await text(page, FIRST).click();
    await heading(page, '消息详情');
    await text(page, '合同变更审核').waitFor();
    await screenshot(page, 'message-detail');
    await goBack(page);
    await heading(page, '消息');
    await badge(page, UNREAD - 1).waitFor({ timeout: 10000 });

    const reads = await testApi.requests(READ);
    // Each field arrives as a list of values, so this expects one request carrying the single id
    // '1'.
    assert.deepEqual(
      reads.map((r) => r.fields.messageId),
      [['1']],
    );
    // A read message sends nothing when opened.
    await text(page, SECOND).click();
    await heading(page, '消息详情');
    await goBack(page);
    assert.equal((await testApi.requests(READ)).length, 1);
    assert.deepEqual(errors, []);
  });

  it('deletes a message by swiping its row to the left', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openMessageTab(page);
    await badge(page, UNREAD).waitFor({ timeout: 10000 });

    await swipeLeft(page, FOURTH);
    // A locator is looked up anew at each use, so the count and boxes below reflect the page after
    // the swipe, not at this line.
    const remove = shown(page.getByRole('button', { name: '删除', exact: true }));
    // The swipe opened the row: its button is the one in view and takes the click.
    await page.waitForTimeout(300);
    await screenshot(page, 'message-swiped');
    // A row draws its button once swiped: take the one level with the swiped row.
    const row = await text(page, FOURTH).boundingBox();
    let opened = -1;
    let nearest = Infinity;
    for (let i = 0; i < (await remove.count()); i += 1) {
      const box = await remove.nth(i).boundingBox();
      if (!box || !row) continue;
      // Compares the vertical centres. With the row centred at 300 and buttons at 210 and 302, the
      // gaps are 90 and 2, and the second button is taken.
      const gap = Math.abs(box.y + box.height / 2 - (row.y + row.height / 2));
      if (gap < nearest) [opened, nearest] = [i, gap];
    }
    // `opened` is still -1 if there was no button, or none with a box to compare.
    assert.ok(opened >= 0, 'the swiped row shows no delete button');
    await remove.nth(opened).click();

    await text(page, FOURTH).waitFor({ state: 'detached', timeout: 10000 });
    // The deleted message was unread, so the badge goes from 8 to 7 without it being opened.
    await badge(page, UNREAD - 1).waitFor({ timeout: 10000 });
    const deletes = await testApi.requests(DELETE);
    assert.deepEqual(
      deletes.map((r) => [r.fields.messageId, r.fields.userName]),
      [[['4'], ['demo']]],
    );
    assert.deepEqual(errors, []);
  });

  it('a swipe is no tap, and a tap on an open row closes it', async () => {
    const page = await signIn(browser());
    await openMessageTab(page);
    await swipeLeft(page, SECOND);
    // The check below does not wait, so a detail screen opened by mistake needs this time to
    // appear.
    await page.waitForTimeout(300);
    assert.equal(await shown(page.getByRole('heading', { name: '消息详情' })).count(), 0);
    // The row is still open from the swipe, so this tap just closes it; the same tap repeated
    // below opens the message.
    await text(page, SECOND).click();
    await page.waitForTimeout(300);
    assert.equal(await shown(page.getByRole('heading', { name: '消息详情' })).count(), 0);
    await text(page, SECOND).click();
    await heading(page, '消息详情');
  });

  it('searches messages by title and opens a result', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openMessageTab(page);
    await shown(page.getByRole('button', { name: /搜索/ }))
      .first()
      .click();
    const box = shown(page.getByPlaceholder('搜索'));
    await box.fill('延期');
    await shown(page.getByRole('button', { name: '搜索', exact: true })).click();
    await text(page, '城东物流园项目申请延期15天（3）').waitFor({ timeout: 10000 });
    const searches = await testApi.requests(LIST);
    // The plain list uses the same path and was requested earlier, so the search is the last
    // entry.
    const last = searches.at(-1)?.fields;
    assert.deepEqual(
      [last?.messageTitle, last?.pageNo, last?.pageSize],
      [['延期'], undefined, undefined],
    );
    await screenshot(page, 'message-search');

    await text(page, '城东物流园项目申请延期15天（3）').click();
    await heading(page, '消息详情');
    await text(page, '项目延期审核').waitFor();
    assert.deepEqual(errors, []);
  });
});
