/*
 * Checks the product page from top to bottom: loading, the gallery, the badge and floating
 * buttons, the price block, the store block, the description, and the views shown when there is no
 * product. Most tests open one product of the `shop` fixture whose data brings out a single case,
 * so the expected texts depend on that product's record. Requests are checked beside the screen,
 * above all where nothing may be sent.
 */
import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { boxOf, expectReachable } from '../support/layout';
import { addToCart, block, openProduct, productLoad } from '../support/product';

test('the page loads the product, first the loading view, then the gallery at 1/3', async ({
  page,
  shop,
  pageViews,
}) => {
  // Holds the answer for a second, so the loading view stays long enough to be seen.
  await shop.override({ path: 'goods', delayMs: 1000 });
  await openProduct(page, shop, 101, { loggedIn: true });
  await expect(page.getByTestId('loading')).toBeVisible();
  const load = await productLoad(shop, 101);
  expect(load.headers.authorization).toMatch(/^Bearer \S+$/);
  // Polled, because the page view may be recorded a moment after the product's request.
  await expect.poll(() => pageViews).toContain('product/101');

  const gallery = block(page, 'product-gallery');
  await expect(gallery).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(gallery.getByTestId('gallery-counter')).toHaveText('1/3');
  // The arrows stop at both ends: the first picture has no left arrow and the third entry no right
  // one, so the gallery does not wrap around.
  await expect(gallery.getByTestId('gallery-left')).toHaveCount(0);
  await expect(gallery.getByTestId('gallery-right')).toBeVisible();
  await expect(gallery.getByTestId('watermark-hot')).toBeVisible();
  // The third entry is a video, playing muted by itself.
  await expect(gallery.locator('video')).toHaveAttribute('src', /sample-video\.webm$/);

  await gallery.getByTestId('gallery-right').click();
  await expect(gallery.getByTestId('gallery-counter')).toHaveText('2/3');
  await gallery.getByTestId('gallery-right').click();
  await expect(gallery.getByTestId('gallery-counter')).toHaveText('3/3');
  await expect(gallery.getByTestId('gallery-right')).toHaveCount(0);
  await expect(gallery.getByTestId('gallery-left')).toBeVisible();
  // The page title carries the product's name, which is known only once the answer is in.
  await expect(page).toHaveTitle(/Baby Bok Choy/);
});

test('the badge keeps clear of the floating close and share buttons, which stay on top', async ({
  page,
  shop,
}) => {
  await openProduct(page, shop, 101, { loggedIn: true });
  const badge = block(page, 'product-gallery').getByTestId('watermark-hot');
  await expect(badge).toBeVisible();
  const drawn = await boxOf(badge);
  // Fixes the badge's width at 80 pixels, so the comparison below is made with a badge that has
  // its size.
  expect(drawn.width).toBe(80);
  for (const id of ['product-close', 'product-share']) {
    const control = page.getByTestId(id).locator('visible=true');
    const box = await boxOf(control);
    // Two boxes are apart as soon as one lies wholly past an edge of the other, so one true line
    // is enough. Touching edges count as apart: a badge ending at 80 beside a button starting at
    // 80 passes.
    const apart =
      drawn.top >= box.bottom ||
      drawn.bottom <= box.top ||
      drawn.left >= box.right ||
      drawn.right <= box.left;
    expect(apart).toBe(true);
    // Being clear of the badge does not rule out that something else covers the button, so that is
    // checked as well.
    await expectReachable(page, control);
  }
});

test('logged out the product is asked for without a token', async ({ page, shop }) => {
  await openProduct(page, shop, 101);
  const load = await productLoad(shop, 101);
  // A missing header and an empty one both count as no token.
  expect(load.headers.authorization ?? '').toBe('');
});

test('information: the discount with its tag over the struck price, VIP price, stock 0 and the limit', async ({
  page,
  shop,
}) => {
  await openProduct(page, shop, 601);
  const info = block(page, 'product-info');
  await expect(info.getByTestId('product-name')).toHaveText('Jasmine Rice');
  // toHaveText trims and collapses white space on both sides, so the space at the end of the
  // expected text makes no difference.
  await expect(info.getByTestId('product-price')).toHaveText('$15.99 /bag ');
  await expect(info.getByTestId('product-text-tag')).toHaveText('Weekly deal');
  await expect(info.getByTestId('product-shop-price')).toHaveText('$18.99');
  await expect(info.getByTestId('product-shop-price')).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await expect(info.getByTestId('product-vip-price')).toHaveText('VIP Price: $14.50');
  // This product shows no estimate, while the one in the next test does.
  await expect(info.getByTestId('product-estimate-price')).toHaveCount(0);
  // A stock of 0 is written out and not treated as a missing value.
  await expect(info.getByTestId('product-stock')).toHaveText('Stock: 0');
  await expect(info.getByTestId('product-limit')).toHaveText('Limit 3 per person');
  // An empty description text draws no description block.
  await expect(page.getByTestId('product-description')).toHaveCount(0);
});

test('information: equal prices with a weight tag show its chip and the estimate', async ({
  page,
  shop,
}) => {
  await openProduct(page, shop, 602);
  const info = block(page, 'product-info');
  await expect(info.getByTestId('product-price')).toHaveText('$12.80 /piece ');
  // With equal prices there is nothing to strike through, so the shop price is left out
  // altogether.
  await expect(info.getByTestId('product-shop-price')).toHaveCount(0);
  await expect(info.getByTestId('product-text-tag')).toHaveCount(0);
  await expect(info.getByTestId('product-weight-tag')).toHaveText('≈500g');
  await expect(info.getByTestId('product-estimate-price')).toHaveText('Est. Price: $13.60');
  await expect(info.getByTestId('product-limit')).toHaveCount(0);
});

test('the store block: the phone as a tel: link, "See More" with description, address and WeChat lines', async ({
  page,
  shop,
}) => {
  await openProduct(page, shop, 101);
  const store = block(page, 'product-store');
  await expect(store.getByText('Store', { exact: true })).toBeVisible();
  await expect(store.getByTestId('shop-name')).toHaveText('Tavro Alberta');
  await expect(store.getByTestId('shop-phone')).toHaveAttribute('href', 'tel:403-555-0190');
  // The folded part is not merely hidden but absent until "See More" is tapped, and "Hide" removes
  // it again.
  await expect(store.getByTestId('shop-folded')).toHaveCount(0);
  await store.getByText('See More').click();
  const folded = store.getByTestId('shop-folded');
  await expect(folded.getByText('Fresh produce from Alberta farms.')).toBeVisible();
  await expect(folded.getByTestId('shop-address')).toHaveText('2100 Sample Trail SE, Calgary AB');
  // The array asks for exactly these two lines in this order.
  await expect(folded.getByTestId('shop-wechat-line')).toHaveText([
    'Service: tavro-ab-service',
    'Orders: tavro-ab-orders',
  ]);
  await store.getByText('Hide').click();
  await expect(store.getByTestId('shop-folded')).toHaveCount(0);
});

test('the description from HTML: text, a picture and a video player; links open outside only', async ({
  page,
  shop,
}) => {
  await openProduct(page, shop, 101);
  const description = block(page, 'product-description');
  // The description lies further down the page, so it is brought into view before its parts are
  // checked.
  await description.scrollIntoViewIfNeeded();
  await expect(description.getByText('Product Description')).toBeVisible();
  await expect(description.getByText(/picked this week and kept cold/)).toBeVisible();
  await expect(description.getByText('Alberta farms')).toBeVisible();
  await expect(description.getByTestId('description-image')).toBeVisible();
  const video = description.locator('video');
  // `controls` is a boolean attribute: being there is what counts, and its value is the empty
  // string.
  await expect(video).toHaveAttribute('controls', '');
  await expect(video).toHaveAttribute('src', /sample-video\.webm$/);
  await expect(description.getByText('More recipes')).toBeVisible();
});

test('the description from blocks: each text style, a picture and a video; unknown blocks draw nothing', async ({
  page,
  shop,
}) => {
  await openProduct(page, shop, 605);
  // No pictures: no gallery, the information block starts the page.
  await expect(page.getByTestId('product-gallery')).toHaveCount(0);
  const description = block(page, 'product-description');
  // Takes the first two text blocks in page order. They are only locators, looked up when a check
  // below uses them.
  const [styled, plain] = [0, 1].map((n) =>
    description.getByTestId('description-block-text').nth(n),
  );
  await expect(styled).toHaveText('Four spring teas in one box');
  await expect(styled).toHaveCSS('font-size', '18px');
  await expect(styled).toHaveCSS('color', 'rgb(235, 101, 101)');
  await expect(styled).toHaveCSS('background-color', 'rgb(255, 247, 230)');
  await expect(styled).toHaveCSS('text-align', 'center');
  await expect(plain).toHaveText('Steep each for three minutes at 80 °C.');
  // The second block shows the size of a text at 14px, against the 18px of the styled block before
  // it.
  await expect(plain).toHaveCSS('font-size', '14px');
  await expect(description.getByTestId('description-block-image')).toBeVisible();
  await expect(description.getByTestId('description-block-video')).toHaveAttribute('controls', '');
  // The text of a block of an unknown kind must not show up as plain text either.
  await expect(description.getByText('not drawn')).toHaveCount(0);
});

test('a hostile description runs nothing, opens nothing, and its text still shows', async ({
  page,
  shop,
}) => {
  // Asks the shop for the real record first, so that only the description is swapped and the rest
  // of the page draws as usual. This has to come before the override, which would otherwise answer
  // here too.
  const reply = await fetch(`${shop.apiUrl}goods?id=101`, {
    headers: { 'accept-language': 'en-US' },
  });
  const { data } = (await reply.json()) as { data: Record<string, unknown> };
  // `times: 'every'` keeps the changed record for each load of the product, not just for one.
  await shop.override({
    path: 'goods',
    times: 'every',
    return_code: 200,
    data: {
      ...data,
      desc_mobile:
        '<p>Safe words stay</p><script>window.__hacked = "script"</script>' +
        `<img src="${shop.url}/images/goods-apple.png" onerror="window.__hacked = 'img'" onload="window.__hacked = 'load'">` +
        '<img src="x" onerror="window.__hacked = \'broken\'">' +
        '<iframe src="javascript:parent.__hacked = \'frame\'"></iframe>' +
        '<p><a href="javascript:window.__hacked = \'link\'">Tap here</a></p>',
    },
  });
  await openProduct(page, shop, 101);
  const description = block(page, 'product-description');
  await description.scrollIntoViewIfNeeded();
  // Shows that the description was really drawn. Without this, the checks for absent things below
  // would also pass on an empty block.
  await expect(description.getByText('Safe words stay')).toBeVisible();
  await expect(description.getByTestId('description-image')).toBeVisible();
  const before = page.url();
  // The link's text is still on the page, so it can be tapped; the address before and after must
  // be the same.
  await description.getByText('Tap here').click();
  // Gives the picture handlers and the tap time to take effect before the flag is read.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(before);
  // Each snippet would write its own word into the same flag, so a failure names the one that ran:
  // 'script', 'img', 'load', 'broken', 'frame' or 'link'.
  expect(await page.evaluate(() => (window as { __hacked?: string }).__hacked)).toBeUndefined();
  await expect(page.locator('iframe')).toHaveCount(0);
  // Looks at the whole document for leftover handler attributes, including those that have not
  // fired.
  await expect(page.locator('[onerror], [onload]')).toHaveCount(0);
});

test('a refused load shows the alert "Error" with the server text and "Confirm"', async ({
  page,
  shop,
}) => {
  // The shop refuses product 999, and its own text is what the alert shows under "Error".
  await openProduct(page, shop, 999);
  const alert = page.getByTestId('alert-modal');
  await expect(alert.getByText('Error', { exact: true })).toBeVisible();
  await expect(alert.getByText('This product is no longer available.')).toBeVisible();
  await alert.getByText('Confirm').click();
  await expect(alert).toHaveCount(0);
  // No record yet: the empty information block, no bottom bar, close and share stay.
  await expect(page.getByTestId('product-navbar')).toHaveCount(0);
  // After the alert is confirmed the page can still be left through its close button.
  await expect(block(page, 'product-close')).toBeVisible();
});

test('without a product id the page reads "Failed to retrieve item" and asks for nothing', async ({
  page,
  shop,
}) => {
  await page.goto('/product');
  // The slider also stands before an address without a product, so it is passed before the page
  // can be read.
  await passWelcomeSlider(page);
  await expect(block(page, 'product-error')).toContainText('Failed to retrieve item');
  // A request sent by mistake gets time to arrive, so the empty list below means that none was
  // made.
  await page.waitForTimeout(300);
  expect(await shop.requests({ path: 'goods' })).toEqual([]);
  await expect(addToCart(page)).toHaveCount(0);
});
