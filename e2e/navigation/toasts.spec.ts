/*
 * Checks the toast layer in its three roles: a timed message, a replacement for an earlier
 * message, and a cover that blocks input while a login is in flight. The tests reach it by opening
 * the login over the home screen and, apart from the first, by sending a login that the shop
 * refuses. Those tests first wait for the toast that opening the login brings up to go away, so
 * that it is not mistaken for the one under test. Timings are compared with loose lower bounds,
 * since the machine running the browser may be slow.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { boxOf, expectInside } from '../support/layout';
import {
  openLoginOverHome,
  submitLogin,
  withoutCompanyRegistration,
  ACTIVE_USER,
} from '../support/login';

const toast = (page: Page) => page.getByTestId('toast');

test('a message toast shows as a warning and closes itself after its time', async ({
  page,
  shop,
}) => {
  // The page notes when the toast first appears: on a busy machine the test may see it late.
  await page.addInitScript(() => {
    // The time is kept on the page's own window, because the script runs in the browser and shares
    // no variables with the test. It is installed before the login opens, so that the observer is
    // already watching when the toast is added.
    const noted = window as unknown as { toastShownAt?: number };
    new MutationObserver(() => {
      // Only the first sighting is noted; later changes to the document must not move the start
      // time.
      if (noted.toastShownAt === undefined && document.querySelector('[data-testid="toast"]')) {
        noted.toastShownAt = performance.now();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await openLoginOverHome(page, shop);
  await expect(toast(page)).toBeVisible();
  await expect(page.getByTestId('toast-text')).toHaveText('Login expire, please login again');
  await expect(page.getByTestId('toast-bar')).toHaveCSS('background-color', 'rgb(241, 196, 15)');
  await expect(toast(page)).toBeHidden({ timeout: 4000 });
  // 2000 ms on screen, then the exit animation.
  const onScreen = await page.evaluate(
    () => performance.now() - (window as unknown as { toastShownAt: number }).toastShownAt,
  );
  // The lower bound sits below the nominal 2000 ms to leave slack. A toast that closed at once
  // would give a few hundred milliseconds and fail.
  expect(onScreen).toBeGreaterThan(1500);
});

test('a second toast replaces the first and gets the full time again', async ({ page, shop }) => {
  await withoutCompanyRegistration(shop);
  await openLoginOverHome(page, shop);
  await expect(toast(page)).toBeHidden({ timeout: 4000 });
  // The two overrides answer the two logins in the order they are set here, so the differing texts
  // tell which toast is on screen.
  await shop.override({ path: 'user/login', return_code: 400, data: 'First refusal' });
  await shop.override({ path: 'user/login', return_code: 400, data: 'Second refusal' });

  await submitLogin(page, ACTIVE_USER.phone, 'wrong-one');
  await expect(page.getByTestId('toast-text')).toHaveText('First refusal');
  // Uses up 1500 ms of the first toast's 2000 ms, so it is still up when the second login is sent.
  // A timer left over from it would close the second toast after roughly another 500 ms.
  await page.waitForTimeout(1500);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Second refusal');
  const secondAt = Date.now();

  // Past the first toast's 2000 ms, the second one is still there.
  await page.waitForTimeout(1200);
  await expect(page.getByTestId('toast-text')).toHaveText('Second refusal');
  await expect(toast(page)).toBeHidden({ timeout: 3000 });
  // The second toast's age is counted from its own appearance. Had it inherited the first one's
  // remaining time, this would come to about 500 and fail.
  expect(Date.now() - secondAt).toBeGreaterThan(1500);
});

test('the loading cover covers the screen and takes every click until the reply', async ({
  page,
  shop,
}) => {
  await withoutCompanyRegistration(shop);
  await openLoginOverHome(page, shop);
  await expect(toast(page)).toBeHidden({ timeout: 4000 });
  // The 2500 ms delay holds the login open long enough to measure the cover and to click on it
  // before the reply ends it.
  await shop.override({
    path: 'user/login',
    delayMs: 2500,
    return_code: 400,
    data: 'Refused after a while',
  });

  await submitLogin(page, ACTIVE_USER.phone, 'wrong-one');
  await expect(page.getByTestId('toast-loading')).toBeVisible();
  const viewport = page.viewportSize()!;
  // The layer has to match the window in both directions, so that no strip along an edge is left
  // open to clicks.
  await expect(page.getByTestId('toast-layer')).toHaveJSProperty('offsetWidth', viewport.width);
  await expect(page.getByTestId('toast-layer')).toHaveJSProperty('offsetHeight', viewport.height);

  // Whatever lies under a point of the screen, the cover is what a click reaches.
  const reached = await page.evaluate(
    ([width, height]) =>
      [
        [10, 10],
        [width / 2, height / 2],
        [width - 10, height - 10],
      ].map(([x, y]) =>
        Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="toast-layer"]')),
      ),
    [viewport.width, viewport.height],
  );
  // The three points are two opposite corners, 10 px in, and the centre. In a window of 1280 by
  // 800 they are (10, 10), (640, 400) and (1270, 790).
  expect(reached).toEqual([true, true, true]);
  // Without force, Playwright would wait until the button can receive the click, which is after
  // the cover has gone, and would then send a second login.
  await page.getByTestId('login-submit').click({ force: true });

  await expect(page.getByTestId('toast-loading')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('toast-text')).toHaveText('Refused after a while');
  // The click on the covered button sent nothing.
  expect(await shop.requests({ path: 'user/login' })).toHaveLength(1);
});

// One narrow and one wide window, since the width decides how many lines the same message wraps
// into.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`in a ${viewport.width}×${viewport.height} window a toast of three lines shows them all`, async ({
    page,
    shop,
  }) => {
    await page.setViewportSize(viewport);
    await withoutCompanyRegistration(shop);
    await openLoginOverHome(page, shop);
    await expect(toast(page)).toBeHidden({ timeout: 4000 });
    await submitLogin(page, ACTIVE_USER.phone, 'wrong-one');
    const text = page.getByTestId('toast-text');
    await expect(text).toHaveText('Wrong phone number or password.');
    // Nothing of the text is clipped, by the card or by the count-down bar along its foot.
    const lines = await text.evaluate((element) => {
      // A range over the text yields at least one rectangle for each line it wraps into. Counting
      // distinct rounded tops gives the number of lines: tops of 100.2, 120.1 and 140.3 become
      // 100, 120 and 140, so 3.
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });
    // The message must really wrap, or the clipping checks below would prove little. The narrow
    // window demands three lines, the wide one accepts two.
    expect(lines).toBeGreaterThanOrEqual(viewport.width === 390 ? 3 : 2);
    // Measured once the card has slid in.
    await page.waitForTimeout(400);
    const textBox = await boxOf(text);
    expectInside(textBox, await boxOf(toast(page)));
    // Touching is allowed: a text ending at 700 passes with a bar starting at 700 and fails with
    // one starting at 699.
    expect(textBox.bottom).toBeLessThanOrEqual((await boxOf(page.getByTestId('toast-bar'))).top);
    // The box checks cannot see text cut off inside its own element. There the scroll height
    // exceeds the client height.
    expect(await text.evaluate((element) => element.scrollHeight <= element.clientHeight)).toBe(
      true,
    );
    expect(await shop.requests({ path: 'user/login' })).toHaveLength(1);
  });
}
