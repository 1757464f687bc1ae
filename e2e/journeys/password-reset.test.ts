/*
 * Walks one browser page from sign-in through code request, code entry and new password, then back
 * to sign-in. The logged change request is checked before the new password is used, so a wrong
 * request and a refused sign-in fail at different steps.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_OTP } from '../../server/routes/login';
import { journeyBrowser, openPhonePage, submitSignIn, testApi } from '../support';

const DEMO_TEL = '13800138000';
const CHANGE_PATH = '/marvek-pro-manager/app/loginValidate/changePassword';

describe('resetting a forgotten password', () => {
  const browser = journeyBrowser();

  it('leads through code and new password back to sign-in, where the new password works', async () => {
    const page = await openPhonePage(browser());
    await page.getByText('忘记密码？').click({ timeout: 15000 });
    await page.getByText('重置密码').waitFor();

    await page.getByPlaceholder('输入手机号码').fill(DEMO_TEL);
    await page.getByText('获取验证码').click();
    await page.getByText('59s后重发').waitFor({ timeout: 5000 });
    await page.getByPlaceholder('输入验证码').fill(DEMO_OTP);
    await page.getByRole('button', { name: '下一步' }).click();

    await page.getByText('修改密码').waitFor();
    await page.getByPlaceholder('输入新密码').fill('fresh.pass8');
    await page.getByPlaceholder('确认新密码').fill('fresh.pass8');
    await page.getByRole('button', { name: '确认修改' }).click();

    await page.getByText('修改成功！').waitFor();
    await page.getByText('澄岳项目管理系统').waitFor();
    const sent = await testApi.requests(CHANGE_PATH);
    // Each form field is logged as an array of values, hence the inner arrays. The single outer
    // row also proves that the change was sent exactly once, with the phone number entered two
    // screens earlier.
    assert.deepEqual(
      sent.map((r) => [r.fields.telephone, r.fields.newPwd]),
      [[[DEMO_TEL], ['fresh.pass8']]],
    );

    await submitSignIn(page, 'demo', 'fresh.pass8');
    for (const label of ['工作', '通讯录', '消息', '我的']) {
      await page.getByText(label, { exact: true }).first().waitFor({ timeout: 15000 });
    }
  });
});
