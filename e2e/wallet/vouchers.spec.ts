/*
 * Covers the voucher list and the modal that shows a voucher's QR code. The list gives the state
 * of each voucher through its button and loads in pages of ten. Pressing "Use" asks the shop for a
 * code, which is drawn with a countdown and covered once the time is up. The tests steer this with
 * replies queued in the shop, and with a fake clock for the countdown.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { codeGrids } from '../support/qrCode';
import type { ShopHandle } from '../support/shop';
import { BEN, DANA, openWallet, requestsOf, scrollToEnd, visible } from '../support/wallet';

async function openVouchers(page: Page, shop: ShopHandle, user?: number) {
  // With no user the options stay empty and `openWallet` applies its own default.
  await openWallet(page, shop, '/user/vouchers', user ? { user } : {});
}

test('the vouchers: "Use" where usable, disabled "Used" and "Expired"', async ({ page, shop }) => {
  await openVouchers(page, shop);
  await expect(page.getByText('Vouchers', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(visible(page, 'voucher-9102')).toContainText('Maple Bakery');
  await expect(visible(page, 'voucher-9102')).toContainText('$8.00');
  await expect(visible(page, 'voucher-9102')).toContainText('Expire on 2099-12-31');
  const buttons = [9101, 9103, 9104, 9105].map((id) => visible(page, `voucher-${id}-button`));
  await expect(buttons[0]).toHaveText('Use');
  await expect(buttons[0]).toBeEnabled();
  await expect(buttons[1]).toHaveText('Used');
  await expect(buttons[1]).toBeDisabled();
  await expect(buttons[2]).toHaveText('Expired');
  await expect(buttons[2]).toBeDisabled();
  await expect(buttons[3]).toHaveText('Expired');
  await expect(page.getByText('All content loaded').locator('visible=true')).toBeVisible();
  const asked = await requestsOf(shop, 'user/bonus/list');
  expect(asked.map((request) => request.query)).toEqual([{ page: '1', size: '10' }]);
});

test('"Use" shows the code counting down; at 0 it is covered until "Refresh" brings a new one', async ({
  page,
  shop,
}) => {
  // The fake clock must be in place before the page loads, so that the timers the page starts are
  // under the test's control.
  await page.clock.install();
  await openVouchers(page, shop);
  await expect(visible(page, 'voucher-9101-button')).toBeEnabled();
  const now = await page.evaluate(() => Date.now());
  // The installed clock keeps running until it is paused, and it can only be paused at a time
  // still ahead, hence the extra second on top of the page's own time.
  await page.clock.pauseAt(now + 1000);
  await visible(page, 'voucher-9101-button').click();
  const countdown = visible(page, 'voucher-countdown');
  // The code lives for 65 seconds, shown as one minute and five.
  await expect(countdown).toHaveText('Expire in 1:05');
  await expect(visible(page, 'voucher-modal').getByTestId('qr-code')).toBeVisible();
  expect((await requestsOf(shop, 'user/bonus/code')).map((request) => request.query)).toEqual([
    { bonus_id: '9101' },
  ]);
  await page.clock.runFor(1000);
  await expect(countdown).toHaveText('Expire in 1:04');

  // One second has been run already, so 64 more bring the 65 down to 0. Going second by second
  // gives the page a chance to redraw between ticks.
  for (let second = 0; second < 64; second += 1) await page.clock.runFor(1000);
  await expect(countdown).toHaveText('The QR code is expired');
  await expect(visible(page, 'voucher-code-cover')).toBeVisible();
  await visible(page, 'voucher-refresh').click();
  await expect(countdown).toHaveText('Expire in 1:05');
  await expect(page.getByTestId('voucher-code-cover')).toHaveCount(0);
  expect(await requestsOf(shop, 'user/bonus/code')).toHaveLength(2);
});

test('a late code of one voucher never shows over the code of the voucher used after it', async ({
  page,
  shop,
}) => {
  await openVouchers(page, shop);
  // The two overrides for this path are used up in order: the first press gets the delayed code,
  // the second press the prompt one.
  await shop.override({
    path: 'user/bonus/code',
    return_code: 200,
    data: { code: 'LATE-CODE-9101', expire_in_seconds: 65 },
    delayMs: 1500,
  });
  await shop.override({
    path: 'user/bonus/code',
    return_code: 200,
    data: { code: 'CODE-9102', expire_in_seconds: 65 },
  });
  await visible(page, 'voucher-9101-button').click();
  // This press has to fall within the 1500 ms for which the first reply is held back, or the two
  // replies would not cross.
  await visible(page, 'voucher-9102-button').click();
  const code = visible(page, 'voucher-modal').getByTestId('qr-code');
  await expect(code).toBeVisible();
  await expect.poll(async () => (await requestsOf(shop, 'user/bonus/code')).length).toBe(2);
  // Well after the late reply has come.
  await page.waitForTimeout(2000);
  // A QR code has no text to read, so the drawn grid is compared with the grid expected for
  // "CODE-9102". Had the late reply won, the grid of "LATE-CODE-9101" would stand here.
  const { drawn, expected } = await codeGrids(code, 'CODE-9102', 2);
  expect(drawn).toEqual(expected);
  const asked = await requestsOf(shop, 'user/bonus/code');
  expect(asked.map((request) => request.query.bonus_id)).toEqual(['9101', '9102']);
});

test('a refused code shows the shop’s message and no code', async ({ page, shop }) => {
  await shop.override({
    path: 'user/bonus/code',
    return_code: 400,
    data: 'This voucher has already been used.',
  });
  await openVouchers(page, shop);
  await visible(page, 'voucher-9101-button').click();
  await expect(page.getByTestId('toast-text')).toHaveText('This voucher has already been used.');
  // Searched in the whole page, hidden elements included: the modal must not exist at all.
  await expect(page.getByTestId('voucher-modal')).toHaveCount(0);
});

test('thirteen vouchers come in two pages; a shopper without any sees the placeholder', async ({
  page,
  shop,
}) => {
  await openVouchers(page, shop, DANA);
  await expect(visible(page, 'voucher-9501')).toBeVisible();
  // The first page holds ten of the thirteen, so 9513 appears only after the second page has been
  // fetched.
  await scrollToEnd(visible(page, 'voucher-list'));
  await expect(visible(page, 'voucher-9513')).toBeVisible();
  expect((await requestsOf(shop, 'user/bonus/list')).map((r) => r.query.page)).toEqual(['1', '2']);

  // The requests are checked before the change of shopper, because this opening loads a list of
  // its own.
  await openVouchers(page, shop, BEN);
  await expect(page.getByText('No vouchers Yet').locator('visible=true')).toBeVisible();
  await expect(page.getByText('Vouchers are shown here').locator('visible=true')).toBeVisible();
});
