import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { openAt, openInNewTab, screenOf } from '../support/navigation';
import { followInPage } from '../support/wechat';

// The shop's pages live elsewhere; the browser answers for that host.
const PAGE = 'http://pages.shop.test/article/7';

async function servePages(page: Page): Promise<void> {
  await page.route('http://pages.shop.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<title>Article</title><p id="body">Seven ways to keep greens fresh</p>',
    }),
  );
}

const webviewAddress = (uri: string, title?: string) =>
  `/home/webview?${new URLSearchParams(title ? { uri, title } : { uri })}`;

test('a deep link shows the header title and the page in a frame', async ({ page }) => {
  await servePages(page);
  await openAt(page, webviewAddress(PAGE, 'Kitchen tips'));
  await expect(page.getByText('Kitchen tips', { exact: true }).first()).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', PAGE);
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
    first.context().on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const page = await openInNewTab(first, shop, webviewAddress(uri, 'Offer'));
    await expect(page.getByText('Failed to retrieve page')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // The close control still closes the screen.
    await page.getByTestId('webview-close').locator('visible=true').click();
    await expect(screenOf(page, 'Home')).toBeVisible();
  });
}
