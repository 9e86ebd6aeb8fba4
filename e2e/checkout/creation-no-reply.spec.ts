import type { Page } from '@playwright/test';

import { expectPreviewShown, openPreview, shown } from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { screenOf } from '../support/navigation';
import {
  alertTitle,
  answerInstruction,
  chooseFirstSlot,
  closeAlert,
  expectCreations,
  payWith,
  submitButton,
} from '../support/submit';

const NO_REPLY =
  'The shop could not be reached. Your order list shows whether the order was placed.';
// The client's time-out for every request.
const REQUEST_TIMEOUT_MS = 30_000;
// What the test lets the order creation wait instead, so that it need not wait half a minute.
const SHORT_TIMEOUT_MS = 1_500;

/**
 * The browser enforces the time-out that the client sets on each request. For the order creation
 * alone (a POST "order" with `is_create` 1) the page records the time-out the client set and lets
 * the browser enforce a short one instead; every other request keeps the client's own.
 */
async function shortenCreationTimeOut(page: Page): Promise<() => Promise<number[]>> {
  await page.addInitScript((short) => {
    type Request = XMLHttpRequest & { __orderPost?: boolean };
    const proto = XMLHttpRequest.prototype;
    const timeout = Object.getOwnPropertyDescriptor(proto, 'timeout')!;
    const { open, send } = proto;
    const asked: number[] = [];
    (window as unknown as { __creationTimeouts: number[] }).__creationTimeouts = asked;
    proto.open = function (this: Request, method: string, url: string | URL, ...rest: unknown[]) {
      this.__orderPost = method.toUpperCase() === 'POST' && /\/order(\?|$)/.test(String(url));
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    };
    proto.send = function (this: Request, body?: Document | XMLHttpRequestBodyInit | null) {
      if (this.__orderPost && typeof body === 'string' && /"is_create":1\b/.test(body)) {
        asked.push(timeout.get!.call(this) as number);
        timeout.set!.call(this, short);
      }
      return send.call(this, body);
    };
  }, SHORT_TIMEOUT_MS);
  return () =>
    page.evaluate(() => (window as unknown as { __creationTimeouts: number[] }).__creationTimeouts);
}

async function fillPreview(page: Page) {
  await expectPreviewShown(page);
  await chooseFirstSlot(page);
  await answerInstruction(page);
  await payWith(page, 2);
  await shown(page, 'remark-input').fill('Please ring twice');
}

/** What the shopper typed and chose is all still there, and Submit can send again. */
async function expectPreviewKept(page: Page) {
  await expect(screenOf(page, 'OrderPreview').locator('visible=true')).toBeVisible();
  await expect(shown(page, 'remark-input')).toHaveValue('Please ring twice');
  await expect(shown(page, 'delivery-instruction-line')).toContainText('Front door');
  await expect(submitButton(page)).toBeEnabled();
}

test('an order creation that runs out of time says the shop could not be reached, and keeps what was typed', async ({
  page,
  shop,
}) => {
  const timeouts = await shortenCreationTimeOut(page);
  await openPreview(page, shop);
  await fillPreview(page);
  // The shop takes far longer than the time-out, and then refuses: no order comes of it.
  await shop.override({
    path: 'order',
    method: 'POST',
    delayMs: 20_000,
    return_code: 500,
    data: 'too late',
  });
  const pressed = Date.now();
  await submitButton(page).click();
  await expect(alertTitle(page)).toHaveText(NO_REPLY, { timeout: 10_000 });
  expect(Date.now() - pressed).toBeLessThan(10_000);
  expect(await timeouts()).toEqual([REQUEST_TIMEOUT_MS]);
  const [body] = await expectCreations(shop, 1);
  expect(body).toMatchObject({ is_create: 1, pay_id: 2, remark: 'Please ring twice' });
  await closeAlert(page);
  await expect(shown(page, 'toast-loading')).toHaveCount(0);
  await expectPreviewKept(page);
});

test('an order creation answered with HTTP 500 says the shop could not be reached, and keeps what was typed', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await fillPreview(page);
  await shop.override({ path: 'order', method: 'POST', httpStatus: 500 });
  await submitButton(page).click();
  await expect(alertTitle(page)).toHaveText(NO_REPLY);
  await expect(page.getByTestId('alert-modal').getByRole('button')).toHaveCount(1);
  await closeAlert(page);
  await expectPreviewKept(page);
  await expectCreations(shop, 1);
});
