/*
 * Drives the address form in a browser, for a new address and for a saved one, and checks what it
 * accepts, which message or alert it shows and whether anything is posted. Each test starts logged
 * in, opens a page, edits fields by test id and presses Confirm. The shop fixture records
 * requests, so a blocked save is proved by an empty list for `user/address/edit`. Two tests first
 * rewrite the shop's address reply to put the form in a state that typing could not produce.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { boxOf } from '../support/layout';
import { openAt } from '../support/navigation';
import { logInAs, typeKeys } from '../support/region';

/**
 * A locator is looked up afresh at each use, so it stays valid while the form redraws.
 */
const postal = (page: Page) => page.getByTestId('address-field-postal');

// The log-in has to come before a test opens an address page, since a logged-out visitor gets the
// log-in modal there.
test.beforeEach(async ({ page, shop }) => {
  await logInAs(page, shop);
});

test('the postal code is upper-cased and spaced as typed, and takes seven characters', async ({
  page,
}) => {
  // The blank comes with the third character: `t2p` gives `T2P ` (four characters). Of the next
  // four keys three fit, making seven, and the `x` is dropped.
  await openAt(page, '/user/address/new');
  await typeKeys(page, 'address-field-postal', 't2p');
  await expect(postal(page)).toHaveValue('T2P ');
  await typeKeys(page, 'address-field-postal', '4r5x');
  await expect(postal(page)).toHaveValue('T2P 4R5');
});

test('deleting back over the blank and typing on inserts none, which fails on Confirm', async ({
  page,
  shop,
}) => {
  await openAt(page, '/user/address/new');
  await typeKeys(page, 'address-field-name', 'Ava');
  await typeKeys(page, 'address-field-postal', 't2p');
  // Backspace removes the automatic blank and leaves `T2P`. Typing `4r5` then gives `T2P4R5`, six
  // characters without a blank, which the format check refuses.
  await postal(page).press('Backspace');
  await typeKeys(page, 'address-field-postal', '4r5');
  await expect(postal(page)).toHaveValue('T2P4R5');
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('address-field-postal-error')).toHaveText('Invalid Format');
  // A request that must not happen cannot be waited for, so a short pause gives a late one time to
  // show up before the count.
  await page.waitForTimeout(300);
  expect(await shop.requests({ path: 'user/address/edit' })).toHaveLength(0);
});

test('messages show from the first Confirm on, then follow every change; nothing is sent', async ({
  page,
  shop,
}) => {
  await openAt(page, '/user/address/new');
  // One letter is already too short, yet no message may show before the first Confirm.
  await typeKeys(page, 'address-field-name', 'A');
  await expect(page.getByTestId('address-field-name-error')).toHaveCount(0);
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('address-field-name-error')).toHaveText('Too Short');
  await expect(page.getByTestId('address-field-postal-error')).toHaveText('Required');
  // These keys add to the `A` already there, giving `Ava`. The message has to go without a second
  // Confirm.
  await typeKeys(page, 'address-field-name', 'va');
  await expect(page.getByTestId('address-field-name-error')).toHaveCount(0);
  expect(await shop.requests({ path: 'user/address/edit' })).toHaveLength(0);
});

test('in a wide window a message stands under the end of its right-aligned field', async ({
  page,
}) => {
  // The size is set before the page opens, so the form is laid out wide from its first drawing.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openAt(page, '/user/address/new');
  await page.getByTestId('address-confirm').click();
  const field = await boxOf(page.getByTestId('address-field-name'));
  const message = page.getByTestId('address-field-name-error');
  await expect(message).toHaveText('Required');
  // Where the words themselves end, not the box they stand in.
  const text = await message.evaluate((element) => {
    // A range over the text node measures the drawn words. The element's own rectangle could reach
    // the field's edge even if the words inside stood at the left.
    const words = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
    const range = document.createRange();
    if (words) range.selectNodeContents(words);
    return range.getBoundingClientRect().right;
  });
  // The words may end up to 40 pixels to either side of the field's right edge.
  expect(Math.abs(text - field.right)).toBeLessThan(40);
});

test('valid fields but no place from the map: the address alert, nothing sent', async ({
  page,
  shop,
}) => {
  await openAt(page, '/user/address/new');
  await typeKeys(page, 'address-field-name', 'Ava');
  // Typed without a blank, the code still becomes `T2P 4R5`, so the field checks pass and the
  // missing place is what stops the save.
  await typeKeys(page, 'address-field-postal', 't2p4r5');
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Must choose a valid delivery address');
  expect(await shop.requests({ path: 'user/address/edit' })).toHaveLength(0);
});

test('a place but no address type: the type alert, nothing sent', async ({ page, shop }) => {
  // Fetched by the test itself, not by the page, with a token for user 1001. Starting from the
  // shop's own records keeps every other field valid when one is changed.
  const reply = await fetch(`${shop.apiUrl}user/address`, {
    headers: { authorization: `Bearer ${await shop.token(1001)}`, 'accept-language': 'en-US' },
  });
  const { data } = (await reply.json()) as { data: Record<string, unknown>[] };
  // The override has to stand before the page opens, and it answers each load of the list, so a
  // second load cannot bring the address type back.
  await shop.override({
    path: 'user/address',
    times: 'every',
    return_code: 200,
    data: data.map((record) => ({ ...record, address_name: '' })),
  });
  await openAt(page, '/user/address');
  await page.getByTestId('address-12').click();
  await expect(page.getByTestId('address-type-title')).toHaveText('Required');
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('alert-title')).toHaveText('请选择地址类型');
  expect(await shop.requests({ path: 'user/address/edit' })).toHaveLength(0);
});

test('the address row opens the map pick', async ({ page }) => {
  await openAt(page, '/user/address/new');
  await page.getByTestId('address-place').click();
  await expect(page.getByTestId('address-map-screen')).toBeVisible();
});

test('every text field takes at most what the shop keeps, and the saved address keeps it whole', async ({
  page,
  shop,
}) => {
  await openAt(page, '/user/address');
  await page.getByTestId('address-12').click();
  for (const name of ['name', 'phone', 'unit', 'buzz']) {
    const field = page.getByTestId(`address-field-${name}`);
    // `fill` sets the whole value at once, as a paste would, so the limit must cut 270 characters
    // to 200 and not merely stop further keys.
    await field.fill('7'.repeat(270));
    await expect(field).toHaveValue('7'.repeat(200));
  }
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Successfully Added');
  // The toast above shows that the save has finished, so the request is already recorded when it
  // is read here.
  const [sent] = await shop.requests({ path: 'user/address/edit' });
  // Form names and posted names differ: name goes out as `consignee`, phone as `mobile`, unit as
  // `sign_building` and buzz as `zipcode`. Only these four are compared; other posted fields are
  // ignored.
  expect(sent.body).toMatchObject({
    consignee: '7'.repeat(200),
    mobile: '7'.repeat(200),
    sign_building: '7'.repeat(200),
    zipcode: '7'.repeat(200),
  });
});

test('a saved unit longer than the shop keeps: "Too Long" under the unit, nothing sent', async ({
  page,
  shop,
}) => {
  const reply = await fetch(`${shop.apiUrl}user/address`, {
    headers: { authorization: `Bearer ${await shop.token(1001)}`, 'accept-language': 'en-US' },
  });
  const { data } = (await reply.json()) as { data: Record<string, unknown>[] };
  // The 270 characters arrive with the saved record and are never typed, so the check on Confirm
  // has to catch them.
  await shop.override({
    path: 'user/address',
    times: 'every',
    return_code: 200,
    data: data.map((record) => ({ ...record, sign_building: 'u'.repeat(270) })),
  });
  await openAt(page, '/user/address');
  await page.getByTestId('address-12').click();
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('address-field-unit-error')).toHaveText('Too Long');
  // The error belongs to the unit alone; the untouched name stays valid.
  await expect(page.getByTestId('address-field-name-error')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await shop.requests({ path: 'user/address/edit' })).toHaveLength(0);
});
