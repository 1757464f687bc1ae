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

const UPDATE_INFO = '/marvek-pro-manager/app/updateUserInfo';
const UPDATE_HEAD = '/marvek-pro-manager/app/updateUserHeadImg';

// A 1 x 1 white PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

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
    const chooser = page.waitForEvent('filechooser');
    await shown(page.getByRole('button', { name: '更换头像' })).click();
    await (await chooser).setFiles({ name: 'head.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('修改成功').first().waitFor({ timeout: 10000 });
    const sent = await testApi.requests(UPDATE_HEAD);
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].fields.userName, ['demo']);
    const avatar = shown(page.getByTestId('personal-avatar-remote')).first();
    await avatar.waitFor();
    await screenshot(page, 'personal-new-avatar');
    assert.deepEqual(errors, []);
  });
});
