/*
 * Covers the invitation screen: its totals, the link handed on by clipboard or QR code, and what
 * happens when the clipboard or the shop refuses. The copied text, the alert and the drawn code
 * are all held against the same AVA_LINK. Most tests start in openInvite, while the one with a
 * refused reply opens the page itself, because the share button stays disabled there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { codeGrids } from '../support/qrCode';
import type { ShopHandle } from '../support/shop';
import { openWallet, requestsOf, visible } from '../support/wallet';

// Ava's code holds "+", "/" and "&", which the link must carry percent-encoded.
const AVA_LINK = 'https://shop.tavro.example/register?code=AVA%2B10%2F01%26T&lng=en';

async function openInvite(page: Page, shop: ShopHandle, language: 'en' | 'zh-CN' = 'en') {
  await openWallet(page, shop, '/user/invite', { language });
  // The button is enabled only once there is an invitation to share, so waiting for it keeps the
  // tests from pressing too early.
  await expect(visible(page, 'invite-send')).toBeEnabled();
}

test('the invitations: what they earned and how many, under the two share buttons', async ({
  page,
  shop,
}) => {
  await openInvite(page, shop);
  await expect(
    page.getByText('Invite Friends', { exact: true }).locator('visible=true'),
  ).toBeVisible();
  await expect(visible(page, 'referral-earned')).toHaveText('$15.00');
  await expect(visible(page, 'referral-invitations')).toHaveText('3');
  await expect(page.getByText('Policies and Terms')).toBeVisible();
  const asked = await requestsOf(shop, 'user/invite');
  expect(asked).toHaveLength(1);
  expect(asked[0].query).toEqual({});
});

test('"Copy link" puts the invitation link on the clipboard, then says so, and closes the sheet', async ({
  page,
  context,
  shop,
}) => {
  // The page writes the clipboard and the test reads it back, so both permissions are granted, for
  // the shop's origin and before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: shop.url });
  await openInvite(page, shop);
  await visible(page, 'invite-send').click();
  // Browsers have no WeChat to share to: the sheet offers the copy alone.
  await expect(page.getByText('Share To').locator('visible=true')).toBeVisible();
  await expect(page.getByText('Moments', { exact: true })).toHaveCount(0);
  await visible(page, 'invite-copy-link').click();
  // The toast follows the write, so waiting for it keeps the read below from coming too soon.
  await expect(page.getByTestId('toast-text')).toHaveText('Copied, share it with your friends');
  // Unencoded, the "&" in AVA+10/01&T would end the code at AVA+10/01, and the "+" could be read
  // as a space.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(AVA_LINK);
  await expect(page.getByTestId('invite-copy-link')).toHaveCount(0);
});

test('a Chinese interface sends its language in the link', async ({ page, context, shop }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: shop.url });
  await openInvite(page, shop, 'zh-CN');
  await visible(page, 'invite-send').click();
  await visible(page, 'invite-copy-link').click();
  await expect(page.getByTestId('toast-text')).toHaveText('已复制，赶紧分享给你的好友吧');
  // Only lng follows the interface language; the encoded code must stay the same to the letter.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    AVA_LINK.replace('lng=en', 'lng=zh-CN'),
  );
});

test('with the clipboard refused no success shows; the link is offered to copy by hand', async ({
  page,
  shop,
}) => {
  // Init scripts run before the page's own, so the app meets the replaced clipboard from the
  // start. Both ways of copying are closed, the promise by rejecting and execCommand by returning
  // false; with one left open the copy might succeed.
  await page.addInitScript(() => {
    // The browser's clipboard property has no setter, so a plain assignment would not replace it.
    // An own property defined on navigator hides it.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')) },
    });
    document.execCommand = () => false;
  });
  await openInvite(page, shop);
  await visible(page, 'invite-send').click();
  await visible(page, 'invite-copy-link').click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert.getByTestId('alert-title')).toHaveText('Copy link');
  await expect(alert.getByTestId('alert-message')).toHaveText(AVA_LINK);
  // The alert has shown by now, so the attempt is over and a wrong success message would have had
  // its chance to appear.
  await expect(page.getByText('Copied, share it with your friends')).toHaveCount(0);
});

test('"Send QR code" shows the link as a code; the veil leaves it open, its icon closes it', async ({
  page,
  shop,
}) => {
  await openInvite(page, shop);
  await visible(page, 'invite-qr').click();
  const modal = visible(page, 'invite-qr-modal');
  await expect(modal).toContainText('Ask your friend to scan');
  // The two grids are compared whole, so a code that looks right but holds another text fails.
  const { drawn, expected } = await codeGrids(modal.getByTestId('qr-code'), AVA_LINK, 2);
  expect(drawn).toEqual(expected);
  // This point near the top left corner lies on the veil, outside the box with the code.
  await page.mouse.click(20, 20);
  await expect(modal).toBeVisible();
  await visible(page, 'invite-qr-modal-close').click();
  await expect(page.getByTestId('invite-qr-modal')).toHaveCount(0);
});

test('a refused status without a text: the alert "Error" whose "Go Back" leaves', async ({
  page,
  shop,
}) => {
  // Here return_code marks the refusal, not the HTTP status. The data holds a reason but no
  // message to show, so the alert falls back on "Error".
  await shop.override({ path: 'user/invite', return_code: 500, data: { reason: 'down' } });
  await openWallet(page, shop, '/user/invite');
  const alert = page.getByTestId('alert-modal');
  await expect(alert.getByTestId('alert-title')).toHaveText('Error');
  // Given an array, the check covers the number of buttons too, so a second one beside "Go Back"
  // would fail it.
  await expect(alert.getByRole('button')).toHaveText(['Go Back']);
  // Without totals the amount falls back to $0.00, and with no link to send the share button stays
  // disabled.
  await expect(visible(page, 'referral-earned')).toHaveText('$0.00');
  await expect(visible(page, 'invite-send')).toBeDisabled();
  await alert.getByRole('button', { name: 'Go Back' }).click();
  await expect(alert).toHaveCount(0);
  // Where "Go Back" leads is left open; it is enough that the invitation address is gone.
  await expect(page).not.toHaveURL(/\/user\/invite/);
});
