/*
 * Checks the notification switches against the settings the shop holds, through an accepted, a
 * refused and an overlapping change. A flip posts the complete map of settings, and the switch on
 * screen moves only once a good reply is in. The tests therefore delay or refuse
 * `user/notify/edit` and look at the switch around the answer.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';
import { alertButton, openUserArea, visible } from '../support/user';

/**
 * Locators are looked up afresh at each use, so the same call serves before and after a change or
 * a reload.
 */
const switchOf = (page: Page, name: string) =>
  visible(page, 'notification-setting-screen').getByRole('switch', { name });

test('the groups of "user/notify", each switch as the shop holds it', async ({ page, shop }) => {
  await openUserArea(page, shop, '/user/settings/notification');
  const asked = await waitForRequest(shop, 'user/notify');
  expect(asked.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(
    visible(page, 'notification-setting-screen').getByTestId('notification-group'),
  ).toHaveCount(2);
  await expect(page.getByText('Orders', { exact: true })).toBeVisible();
  await expect(switchOf(page, 'Order shipped')).toBeChecked();
  await expect(switchOf(page, 'Promotions')).not.toBeChecked();
});

test('a switch posts the whole map with its key at 1 and moves after the good reply', async ({
  page,
  shop,
}) => {
  await openUserArea(page, shop, '/user/settings/notification');
  await expect(switchOf(page, 'Promotions')).not.toBeChecked();
  // No return code is given, only a delay: the 800 ms leave time to see the switch unmoved while
  // its request is under way.
  await shop.override({ path: 'user/notify/edit', delayMs: 800 });
  await switchOf(page, 'Promotions').click();
  const sent = await waitForRequest(shop, 'user/notify/edit');
  // Settings are 1 for on and 0 for off. The untouched `order_delivered` travels along, because
  // the body is the full map and not just the change.
  expect(sent.body).toEqual({ order_shipped: 1, order_delivered: 1, promotion: 1 });
  // Before the answer the switch stays where it was.
  await expect(switchOf(page, 'Promotions')).not.toBeChecked();
  // The check above passes while the reply is pending; this one retries until the reply has moved
  // the switch.
  await expect(switchOf(page, 'Promotions')).toBeChecked();
  // The shop keeps it: a fresh load shows it on.
  await page.reload();
  await page.getByTestId('welcome-start').click();
  await expect(switchOf(page, 'Promotions')).toBeChecked();
});

test('a refusal alerts "Error" with the shop\'s text and the switch stays', async ({
  page,
  shop,
}) => {
  await openUserArea(page, shop, '/user/settings/notification');
  await expect(switchOf(page, 'Promotions')).not.toBeChecked();
  await shop.override({ path: 'user/notify/edit', return_code: 400, data: 'Settings are locked' });
  await switchOf(page, 'Promotions').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(page.getByTestId('alert-message')).toHaveText('Settings are locked');
  await alertButton(page, 'Confirm').click();
  await expect(switchOf(page, 'Promotions')).not.toBeChecked();
});

test("flipping A and then B before A's answer: the second body holds A's new value", async ({
  page,
  shop,
}) => {
  await openUserArea(page, shop, '/user/settings/notification');
  await expect(switchOf(page, 'Promotions')).not.toBeChecked();
  // The first answer is held for 1500 ms so that the second flip falls before it.
  await shop.override({ path: 'user/notify/edit', delayMs: 1500 });
  await switchOf(page, 'Promotions').click();
  // Waiting for the first request before the next click fixes the order of the two bodies compared
  // below.
  await waitForRequest(shop, 'user/notify/edit');
  await switchOf(page, 'Order shipped').click();
  // The request log does not retry by itself as a locator does, so it is polled until the second
  // post is in.
  await expect.poll(async () => (await shop.requests({ path: 'user/notify/edit' })).length).toBe(2);
  const bodies = (await shop.requests({ path: 'user/notify/edit' })).map((r) => r.body);
  // The first flip turns `promotion` from 0 to 1, the second `order_shipped` from 1 to 0. Had the
  // second body been built from the switches still on screen, it would carry `promotion: 0` and
  // undo the first change.
  expect(bodies).toEqual([
    { order_shipped: 1, order_delivered: 1, promotion: 1 },
    { order_shipped: 0, order_delivered: 1, promotion: 1 },
  ]);
  await expect(switchOf(page, 'Promotions')).toBeChecked();
  await expect(switchOf(page, 'Order shipped')).not.toBeChecked();
});
