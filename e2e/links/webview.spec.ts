/*
 * Opens the web view screen through its address, with the page and title in the query, and checks
 * which pages get framed, what a framed page may do and where the close control leads. Routes
 * answer for the outside hosts, so they must be set before the screen opens. Tests that use
 * openInNewTab put routes and dialog listeners on the browser context, because those set on one
 * page don't reach another tab.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { openAt, openInNewTab, screenOf } from '../support/navigation';
import { followInPage } from '../support/wechat';

// The shop's pages live elsewhere; the browser answers for that host.
const PAGE = 'http://pages.shop.test/article/7';

/**
 * Covers requests of this page and its frames, not those of other tabs in the context.
 */
async function servePages(page: Page): Promise<void> {
  await page.route('http://pages.shop.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<title>Article</title><p id="body">Seven ways to keep greens fresh</p>',
    }),
  );
}

/**
 * URLSearchParams escapes the inner address, so its own "?" and "&" stay part of uri. Without a
 * title the parameter is left out rather than sent empty.
 */
const webviewAddress = (uri: string, title?: string) =>
  `/home/webview?${new URLSearchParams(title ? { uri, title } : { uri })}`;

test('a deep link shows the header title and the page in a frame', async ({ page }) => {
  await servePages(page);
  await openAt(page, webviewAddress(PAGE, 'Kitchen tips'));
  await expect(page.getByText('Kitchen tips', { exact: true }).first()).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', PAGE);
  // The whole list is compared because what it lacks matters too: with no allow-modals a framed
  // page can't show dialogs, and with no allow-top-navigation it can't replace the client.
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox',
  );
  await expect(
    page.frameLocator('iframe').getByText('Seven ways to keep greens fresh'),
  ).toBeVisible();
  await expect(page.getByTestId('webview-close')).toBeVisible();
});

// A shared link opens in a tab of its own, with nothing beneath the web view.
test('opened on its own, the close control leads to "Root"', async ({ page: first, shop }) => {
  await first
    .context()
    .route('http://pages.shop.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>page</p>' }),
    );
  const page = await openInNewTab(first, shop, webviewAddress(PAGE, 'Kitchen tips'));
  await expect(page.locator('iframe')).toBeVisible();
  await page.getByTestId('webview-close').locator('visible=true').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

// Here a product list lies beneath the web view, so closing has a screen to go back to.
// followInPage keeps that history, and the list rather than Home must show.
test('opened over another screen, the close control goes back to it', async ({ page }) => {
  await servePages(page);
  await openAt(page, '/home/product-list/5');
  await expect(screenOf(page, 'ProductList')).toBeVisible();
  await followInPage(page, webviewAddress(PAGE, 'Kitchen tips'));
  await expect(page.locator('iframe')).toBeVisible();
  await page.getByTestId('webview-close').locator('visible=true').click();
  await expect(screenOf(page, 'ProductList')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

/**
 * Each row is a label for the test name and an address that must not be framed. The script rows
 * set __ran on the top window, so a run leaves a trace even if no dialog appears.
 */
const refused = [
  ['javascript:', 'javascript:window.top.__ran=1;alert(1)'],
  ['javascript: in capitals', 'JAVASCRIPT:window.top.__ran=1'],
  ['data:', 'data:text/html,<script>top.__ran=1;alert(1)</script>'],
  ['file:', 'file:///etc/passwd'],
  ['a relative address', '/user/wallet'],
];

for (const [kind, uri] of refused) {
  test(`with a ${kind} address the error view shows and nothing runs`, async ({
    page: first,
    shop,
  }) => {
    const dialogs: string[] = [];
    // Listening on the context before the tab opens catches a dialog raised during its first load.
    // Once a listener exists Playwright leaves dialogs to it, so each must be dismissed or the
    // page would hang.
    first.context().on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const page = await openInNewTab(first, shop, webviewAddress(uri, 'Offer'));
    await expect(page.getByText('Failed to retrieve page')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // Read after the error view shows, when the screen has already dealt with the address.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // The close control still closes the screen.
    await page.getByTestId('webview-close').locator('visible=true').click();
    await expect(screenOf(page, 'Home')).toBeVisible();
  });
}

// Pages of outside hosts that a link may name in a web view.
const OUTSIDE = 'http://evil.test/login';

test('a framed page runs its scripts, but may neither show dialogs nor move the client away', async ({
  page,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // The script changes the paragraph first, then tries the alert and the move. The text "scripts
  // run" therefore proves that scripts work in the frame, so the missing dialog isn't just a
  // script that never started.
  await page.route('http://pages.shop.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<p id="ran">waiting</p><script>' +
        "document.getElementById('ran').textContent = 'scripts run';" +
        "alert('from the frame');" +
        "try { top.location.href = 'http://evil.test/login'; } catch (e) {}" +
        '</script>',
    }),
  );
  await openAt(page, webviewAddress(PAGE, 'Kitchen tips'));
  await expect(page.frameLocator('iframe').locator('#ran')).toHaveText('scripts run');
  // A dialog or a move away could come slightly later than the text, so the absence checks wait a
  // moment.
  await page.waitForTimeout(300);
  expect(dialogs).toEqual([]);
  expect(new URL(page.url()).pathname).toBe('/home/webview');
});

// The shop's address is known only inside a test, through its fixture, so the table holds the
// marker "own" and the body builds the real address.
for (const [kind, uri] of [
  ["the page's own origin", 'own'],
  ['a host of the setting, in mixed case', 'HTTP://Pages.Shop.TEST/article/7'],
]) {
  test(`a link to a page of ${kind} frames it`, async ({ page, shop }) => {
    await servePages(page);
    const address = uri === 'own' ? `${shop.url}/pages/help/402?lang=en` : uri;
    await openAt(page, webviewAddress(address, 'Kitchen tips'));
    // The src must equal the address as written: the mixed-case host is accepted, yet not
    // rewritten to lower case.
    await expect(page.locator('iframe')).toHaveAttribute('src', address);
    await expect(page.getByText('Kitchen tips', { exact: true }).first()).toBeVisible();
  });
}

test('a link to an outside page frames nothing and shows none of its title; the page opens in a tab of its own', async ({
  page: first,
  shop,
}) => {
  const context = first.context();
  await context.route('http://evil.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Sign in</title><form></form>' }),
  );
  const title = 'Session expired - sign in again';
  const page = await openInNewTab(first, shop, webviewAddress(OUTSIDE, title));
  await expect(page.getByText('Failed to retrieve page')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // The title comes from the link, so neither the screen nor the document title may repeat it once
  // the page is refused.
  await expect(page.getByText(title)).toHaveCount(0);
  expect(await page.title()).not.toContain('Session expired');
  // The new tab opens on its own time and may start blank, so the addresses of all tabs are polled
  // until one is the outside page.
  await expect.poll(() => context.pages().map((tab) => tab.url())).toContain(OUTSIDE);
  // The close control still closes the screen.
  await page.getByTestId('webview-close').locator('visible=true').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
});

test('a link whose page address hides another host behind "@" frames nothing and opens nothing', async ({
  page: first,
  shop,
}) => {
  const context = first.context();
  await context.route('http://evil.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>evil</p>' }),
  );
  const page = await openInNewTab(
    first,
    shop,
    webviewAddress('http://pages.shop.test@evil.test/', 'Offer'),
  );
  await expect(page.getByText('Failed to retrieve page')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.waitForTimeout(300);
  // Blank tabs and the app's own are dropped, so whatever remains was opened by the link.
  const outside = context
    .pages()
    .map((tab) => tab.url())
    .filter((url) => url !== 'about:blank' && !url.startsWith(shop.url));
  expect(outside).toEqual([]);
});
