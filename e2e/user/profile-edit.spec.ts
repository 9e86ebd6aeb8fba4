/*
 * Checks the edit forms for nickname, gender and birthday, each opened from its row on the
 * personal information page. An accepted change is followed from the control through the posted
 * body to the row on the page beneath. Input the form rejects must not reach the shop, and a
 * refusal by the shop must leave the typed text in place.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';
import { BEN, infoRow, openPersonalInfo, openUserArea, toastText, visible } from '../support/user';

/**
 * Reads the row on the page under the form, so after a save it tells whether the new value got
 * back there.
 */
const rowValue = (page: Page, type: string) =>
  infoRow(page, type).getByTestId(`info-row-${type}-value`);

/**
 * The type of `shop` is taken from the second parameter of `openPersonalInfo`, so the two
 * signatures cannot drift apart.
 */
async function openForm(page: Page, shop: Parameters<typeof openPersonalInfo>[1], type: string) {
  await openPersonalInfo(page, shop, { user: BEN });
  await infoRow(page, type).click();
  await expect(visible(page, 'user-info-edit-screen')).toBeVisible();
}

// Length is judged after trimming: `  ab ` has five characters but only two that count. Together
// with "Ann", accepted below, this puts the lower limit at three. The third case is one over the
// upper limit of 20.
for (const [typed, toast] of [
  ['  ab ', 'Nickname cannot be null or too short'],
  ['', 'Nickname cannot be null or too short'],
  ['x'.repeat(21), 'Nickname cannot be longer than 20 characters'],
] as const) {
  test(`the nickname "${typed}" is refused with "${toast}" and not sent`, async ({
    page,
    shop,
  }) => {
    await openForm(page, shop, 'nickname');
    await visible(page, 'nickname-input').fill(typed);
    // Emptied just before the press, so that only what "Confirm" causes is counted.
    await shop.clearRequests();
    await visible(page, 'edit-confirm').click();
    await expect(toastText(page)).toHaveText(toast);
    // The field keeps exactly what was typed, blanks included; trimming applies to the check and
    // not to the input.
    await expect(visible(page, 'nickname-input')).toHaveValue(typed);
    expect(await shop.requests({ path: 'user/nickname/edit' })).toHaveLength(0);
  });
}

test('a nickname is sent trimmed and shows on the one personal information', async ({
  page,
  shop,
}) => {
  await openForm(page, shop, 'nickname');
  await visible(page, 'nickname-input').fill(' Ann ');
  await visible(page, 'edit-confirm').click();
  const sent = await waitForRequest(shop, 'user/nickname/edit');
  expect(sent.body).toEqual({ nick_name: 'Ann' });
  expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(toastText(page)).toHaveText('Successfully updated');
  await expect(rowValue(page, 'nickname')).toHaveText('Ann');
  // The form returned to the page beneath instead of stacking a second one.
  await expect(page.getByTestId('user-info-screen')).toHaveCount(1);
  // `getByTestId` also matches hidden elements, so a form left mounted under the page would be
  // counted.
  await expect(page.getByTestId('user-info-edit-screen')).toHaveCount(0);
});

test('the gender sheet sends the picked code; the row and the page read "Female"', async ({
  page,
  shop,
}) => {
  await openForm(page, shop, 'gender');
  await expect(visible(page, 'gender-row-value')).toHaveText('Male');
  await visible(page, 'gender-row').click();
  const picker = visible(page, 'gender-sheet').getByRole('combobox');
  // The options carry the gender codes as strings: '1' is "Male", the current value.
  await expect(picker).toHaveValue('1');
  await picker.selectOption({ label: 'Female' });
  await visible(page, 'sheet-submit').click();
  // The picked option goes out as the number 2, not as the string the picker holds.
  expect((await waitForRequest(shop, 'user/sex/edit')).body).toEqual({ sex: 2 });
  await expect(toastText(page)).toHaveText('Successfully updated');
  await expect(rowValue(page, 'gender')).toHaveText('Female');
});

test('the gender sheet closed without its check mark sends nothing', async ({ page, shop }) => {
  await openForm(page, shop, 'gender');
  await visible(page, 'gender-row').click();
  await visible(page, 'gender-sheet').getByRole('combobox').selectOption({ label: 'Unknown' });
  await visible(page, 'sheet-close').click();
  // The sheet must be gone before the row is pressed again, or the next lookup could find the one
  // still closing.
  await expect(page.getByTestId('gender-sheet')).toHaveCount(0);
  // Picked and dismissed: the choice stays for the next opening.
  await visible(page, 'gender-row').click();
  // "Unknown" has the code 0. A sheet that went back to the saved gender would show '1' here.
  await expect(visible(page, 'gender-sheet').getByRole('combobox')).toHaveValue('0');
  expect(await shop.requests({ path: 'user/sex/edit' })).toHaveLength(0);
});

test('the birthday entry starts on today, takes no later day, and sends the day picked', async ({
  page,
  shop,
}) => {
  await openForm(page, shop, 'birthday');
  await expect(visible(page, 'birthday-row-value')).toHaveText('1985-11-02');
  await visible(page, 'birthday-row').click();
  const entry = page.getByTestId('birthday-input');
  // Today is worked out inside the browser, because its time zone decides the local day the form
  // sees and may differ from that of the test run.
  const today = await page.evaluate(() => {
    const now = new Date();
    // A date input takes its value as year, month and day with leading zeros: 5 March gives
    // `03-05`. `getMonth` counts from 0, hence the 1 added below.
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  // The entry opens on today even though the saved birthday, 1985-11-02, is shown in the row.
  await expect(entry).toHaveValue(today);
  await expect(entry).toHaveAttribute('max', today);

  // The first of January of next year is later than today on any date. The `max` attribute does
  // not stop a value from being filled in, so the form has to reject it on submit.
  await entry.fill(`${Number(today.slice(0, 4)) + 1}-01-01`);
  await visible(page, 'sheet-submit').click();
  await expect(visible(page, 'birthday-error')).toHaveText('Invalid Date');
  expect(await shop.requests({ path: 'user/birthday/edit' })).toHaveLength(0);

  await entry.fill('1990-03-05');
  await visible(page, 'sheet-submit').click();
  // The day is split into three numbers without leading zeros, and the month counts from 1:
  // `1990-03-05` gives 1990, 3 and 5.
  expect((await waitForRequest(shop, 'user/birthday/edit')).body).toEqual({
    year: 1990,
    month: 3,
    day: 5,
  });
  await expect(rowValue(page, 'birthday')).toHaveText('1990-03-05');
});

test("a refused save shows the shop's text and keeps the form", async ({ page, shop }) => {
  await shop.override({ path: 'user/nickname/edit', return_code: 400, data: 'Name taken' });
  await openForm(page, shop, 'nickname');
  await visible(page, 'nickname-input').fill('Annabel');
  await visible(page, 'edit-confirm').click();
  await expect(toastText(page)).toHaveText('Name taken');
  await expect(visible(page, 'nickname-input')).toHaveValue('Annabel');
});

test('an edit address without a form type shows "Error Type"', async ({ page, shop }) => {
  // `address` is a row on the personal information page, but it leads to the address book and has
  // no edit form.
  await openUserArea(page, shop, '/user/info/edit?type=address', { user: BEN });
  await expect(visible(page, 'edit-error-type')).toHaveText('Error Type');
  // Without `exact`, "Edit" would also match a heading such as "Edit Nickname".
  await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();
});
