/*
 * Opens the picking detail by its address and compares, line by line, what was ordered with what
 * was packed. A value that differs appears twice, the ordered one struck through, while an
 * unchanged value appears once. The remaining tests cover the photo viewer and the two ways the
 * page can end up without lines: no record and a failed request.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { askedPaths, openUserPage } from '../support/orders';

const screen = (page: Page) => page.getByTestId('task-goods-screen').locator('visible=true');

test('each line weighs what was ordered against what was packed', async ({ page, shop }) => {
  await openUserPage(page, shop, '/user/orders/task-goods/detail?orderId=8005');
  const weighed = screen(page).getByTestId('task-goods-701');
  await expect(weighed).toContainText('Honeycrisp Apples');
  expect(askedPaths(await shop.requests({ path: 'order/task/goods' }))).toEqual([
    'order/task/goods?order_id=8005',
  ]);
  // 1.2 was ordered and 1.35 packed. As the two differ, both are shown: the old weight crossed
  // out, the new one in red.
  const ordered = weighed.getByTestId('task-goods-weight-ordered');
  await expect(ordered).toHaveText('1.2');
  await expect(ordered).toHaveCSS('text-decoration-line', 'line-through');
  await expect(weighed.getByTestId('task-goods-weight-packed')).toHaveText('1.35');
  await expect(weighed.getByTestId('task-goods-weight-packed')).toHaveCSS(
    'color',
    'rgb(235, 101, 101)',
  );
  // The same quantity stands once, plainly.
  await expect(weighed.getByTestId('task-goods-number-ordered')).toHaveText('x1');
  await expect(weighed.getByTestId('task-goods-number-packed')).toHaveCount(0);
  await expect(weighed.getByTestId('task-goods-remark')).toHaveText(
    'Notes: The bag came out a little heavier.',
  );
  await expect(weighed.getByTestId('task-goods-status')).toHaveText('Picked');
  await expect(weighed.getByTestId('task-goods-review-status')).toHaveText('Checked');

  const short = screen(page).getByTestId('task-goods-702');
  // This line has no ordered weight to compare, so the difference shows in the packed number
  // instead.
  await expect(short.getByTestId('task-goods-weight-ordered')).toHaveCount(0);
  await expect(short.getByTestId('task-goods-number-packed')).toHaveText('x1');
  await expect(short.getByTestId('task-goods-remark')).toHaveCount(0);
});

test('the second of three photos opens the viewer at 2/3', async ({ page, shop }) => {
  await openUserPage(page, shop, '/user/orders/task-goods/detail?orderId=8005');
  // The photo ids count from 0 and the viewer's counter from 1, so "review-image-1" opens at 2/3.
  await screen(page).getByTestId('task-goods-701').getByTestId('review-image-1').click();
  await expect(page.getByTestId('image-viewer-counter').locator('visible=true')).toHaveText('2/3');
});

test('no picking record shows "No Content"; a failed request alerts "Error:"', async ({
  page,
  shop,
}) => {
  await openUserPage(page, shop, '/user/orders/task-goods/detail?orderId=8002');
  await expect(screen(page).getByTestId('empty-display-block')).toContainText('No Content');

  // Here the request itself fails with status 500, whereas the order above was answered but had no
  // record.
  await shop.override({ path: 'order/task/goods', httpStatus: 500 });
  await openUserPage(page, shop, '/user/orders/task-goods/detail?orderId=5');
  await expect(page.getByTestId('alert-title')).toHaveText('Error:');
  // The alert consists of its title alone. The empty block is still drawn beneath it, so closing
  // the alert doesn't leave a blank page.
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
  await expect(screen(page).getByTestId('empty-display-block')).toBeVisible();
});
