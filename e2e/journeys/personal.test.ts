/*
 * Checks the personal centre by changing the user's own data and reading back both the screen and
 * the request log. The e-mail test signs out and in again, which shows that the new address was
 * stored on the server and not just on the page. The avatar test picks a generated picture and
 * decodes the uploaded image far enough to learn its size, using a small JPEG header reader kept
 * here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  heading,
  journeyBrowser,
  screenshot,
  shown,
  signIn,
  submitSignIn,
  testApi,
  text,
  watchPageErrors,
} from '../support';
import { rgbPng } from '../../server/fixtures/png';

const UPDATE_INFO = '/marvek-pro-manager/app/updateUserInfo';
const UPDATE_HEAD = '/marvek-pro-manager/app/updateUserHeadImg';

// A wide picture, so the avatar's square cut shows.
const PNG = rgbPng(80, 40, (x) => (x < 40 ? [200, 60, 60] : [60, 60, 200]));

/** Width and height from a JPEG's frame header. */
function jpegSize(data: Buffer): { width: number; height: number } | null {
  // A JPEG starts with the bytes FF D8. Other data, such as the PNG that was picked, gives null
  // and so fails the size comparison.
  if (data[0] !== 0xff || data[1] !== 0xd8) return null;
  // Starts at the first segment after the two opening bytes. The bound keeps the furthest read,
  // the width at at + 7 and at + 8, inside the buffer.
  for (let at = 2; at + 9 < data.length;) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1];
    // These markers open a frame header, which holds the picture's size. The range stops at C3
    // because C4 marks Huffman tables, whose bytes would be misread as a size.
    if (marker >= 0xc0 && marker <= 0xc3) {
      // Marker and length take two bytes each and the sample precision one, so the height starts
      // at offset 5 and the width follows it at 7.
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    // The stored length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 thus leads to the next one at 20.
    at += 2 + data.readUInt16BE(at + 2);
  }
  return null;
}

async function openPersonal(page: Page): Promise<void> {
  await page.getByText('我的', { exact: true }).first().click();
  await text(page, '张明远').waitFor({ timeout: 10000 });
}

describe('the personal centre', () => {
  const browser = journeyBrowser();

  it('shows the stored user, saves a new e-mail and signs out', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openPersonal(page);
    await text(page, '工程管理部-项目经理').waitFor();
    await text(page, 'MV0001').waitFor();
    await text(page, '13800138000').waitFor();
    await screenshot(page, 'personal-centre');

    await shown(page.getByRole('button', { name: 'Email' })).click();
    await heading(page, '修改邮箱');
    const entry = shown(page.getByPlaceholder('请输入邮箱'));
    // A first domain label of six letters fails the check.
    assert.equal(await entry.inputValue(), 'zhangmy@marvek.com');
    await entry.fill('zmy@mvk.cn');
    await text(page, '确定').click();
    await text(page, '是否确认修改？').waitFor();
    await text(page, '是').click();
    await text(page, 'zmy@mvk.cn').waitFor({ timeout: 10000 });
    const sent = await testApi.requests(UPDATE_INFO);
    assert.deepEqual(
      sent.map((r) => [r.fields.userId, r.fields.email]),
      [[['10001'], ['zmy@mvk.cn']]],
    );

    await shown(page.getByRole('button', { name: '退出登录' })).click();
    await text(page, '是否确认退出登录？').waitFor();
    // Answering no must leave the user signed in on this screen, otherwise the sign-out button
    // could not be tapped a second time.
    await text(page, '否').click();
    await shown(page.getByRole('button', { name: '退出登录' })).click();
    await text(page, '是').click();
    await page.getByPlaceholder('用户名/手机号').waitFor({ timeout: 10000 });

    // The next sign-in brings the saved address from the server.
    await submitSignIn(page);
    await openPersonal(page);
    await text(page, 'zmy@mvk.cn').waitFor();
    assert.deepEqual(errors, []);
  });

  it('replaces the avatar with a picked picture', async () => {
    const page = await signIn(browser());
    const errors = watchPageErrors(page);
    await openPersonal(page);
    // The wait starts before the tap that opens the chooser and is awaited only afterwards.
    // Awaiting it here would block the tap, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await shown(page.getByRole('button', { name: '更换头像' })).click();
    await (await chooser).setFiles({ name: 'head.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('修改成功').first().waitFor({ timeout: 10000 });
    const sent = await testApi.requests(UPDATE_HEAD);
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].fields.userName, ['demo']);
    // Sent as a 300 by 300 JPEG, whatever the picture picked.
    const image = Buffer.from(sent[0].fields.image?.[0] ?? '', 'base64');
    assert.deepEqual(jpegSize(image), { width: 300, height: 300 });
    const avatar = shown(page.getByTestId('personal-avatar-remote')).first();
    await avatar.waitFor();
    await screenshot(page, 'personal-new-avatar');
    assert.deepEqual(errors, []);
  });
});
