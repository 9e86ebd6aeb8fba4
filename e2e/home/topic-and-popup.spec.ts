/*
 * Covers topic pages, which are home pages opened by a topic id, and the popup ad that can lie
 * over them. The popup is governed by a time kept in localStorage: while that time is still to
 * come, the ad stays away. Tests about the page itself store such a time before opening so that
 * the ad cannot get in the way, and the popup tests open with none and watch it being written.
 */
import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { CALGARY, homePage, openWithRegion, regionQuery } from '../support/home';
import { addressOf, openAt, screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';

const POPUP_KEY = '@storage_PopupExpireTime';
/**
 * The function runs inside the browser and cannot see this module's constants, so the key is
 * passed in. It gives the stored text, or null when nothing has been written.
 */
const popupTime = (page: import('@playwright/test').Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), POPUP_KEY);

test('/home/topic/12: its page view and request, and for no child pages its own page', async ({
  page,
  shop,
  pageViews,
}) => {
  // The time stored is an hour ahead (3600_000 ms), which keeps the popup from covering the page
  // during the test.
  await openWithRegion(page, CALGARY, '/home/topic/12', {
    [POPUP_KEY]: String(Date.now() + 3600_000),
  });
  await expect(screenOf(page, 'ThemeHomeScreen')).toBeVisible();
  expect((await waitForRequest(shop, 'topic')).query).toEqual({ topic_id: '12' });
  const own = await waitForRequest(shop, 'home');
  expect(own.query).toEqual({ ...regionQuery(CALGARY), topic_id: '12' });
  await expect(homePage(page).getByTestId('home-ads-one_ads')).toBeVisible();
  expect(pageViews).toContain('topic-home/12');
  // The header holds the search bar and the back control.
  await expect(screenOf(page, 'ThemeHomeScreen')).toBeVisible();
  // Another screen may hold a search bar too, and an assertion on a locator that matches several
  // elements fails. The filter leaves the visible one.
  await expect(page.getByTestId('fake-search-bar').locator('visible=true')).toBeVisible();
});

test('a topic with child pages: a chip for each over the pager', async ({ page }) => {
  await openWithRegion(page, CALGARY, '/home/topic/3');
  await expect(page.getByTestId('home-title-menu').getByRole('tab')).toHaveText([
    'Fruit Festival',
    'Bakery Week',
  ]);
});

test('a topic id that is no number: the failure view, and nothing asked', async ({
  page,
  shop,
}) => {
  await openAt(page, '/home/topic/spring');
  await expect(
    screenOf(page, 'ThemeHomeScreen').getByText('Failed to retrieve item'),
  ).toBeVisible();
  // Nothing signals that a request will not come, so a short pause gives one the chance to be sent
  // before the log is read.
  await page.waitForTimeout(300);
  expect(await shop.requests({ path: 'topic' })).toHaveLength(0);
  // Home requests without a topic_id are allowed here; only one that passes on an id would be
  // wrong.
  expect(
    (await shop.requests({ path: 'home' })).filter((request) => 'topic_id' in request.query),
  ).toHaveLength(0);
});

test("the topic's back control puts a new home page in the topic's place", async ({
  page,
  shop,
  pageViews,
}) => {
  await openWithRegion(page, CALGARY, '/', { [POPUP_KEY]: String(Date.now() + 3600_000) });
  await homePage(page).getByText('Specials', { exact: true }).click();
  await expect(screenOf(page, 'ThemeHomeScreen')).toBeVisible();
  expect(addressOf(page)).toBe('/home/topic/1');
  // The first home screen has already reported a view, so the count is taken now and must grow by
  // exactly one after going back.
  const viewsBefore = pageViews.filter((view) => view === 'home').length;
  await shop.clearRequests();

  await page.getByTestId('header-back').locator('visible=true').click();
  // The topic screen must be gone from the document, not just covered by the new home page.
  await expect(screenOf(page, 'ThemeHomeScreen')).toHaveCount(0);
  expect(addressOf(page)).toBe('/home');
  await expect(screenOf(page, 'Home').locator('visible=true')).toBeVisible();
  // A new home screen: it reports its page view and checks the region again.
  await expect.poll(() => pageViews.filter((view) => view === 'home').length).toBe(viewsBefore + 1);
  // The log was cleared before going back, so this request comes from the new home screen and not
  // from the first one.
  await waitForRequest(shop, 'home');
});

test.describe('the popup ad', () => {
  test('shows with no stored time; its close icon hides it for a day; a reload shows none', async ({
    page,
    shop,
  }) => {
    await openWithRegion(page, CALGARY, '/home/topic/12');
    const popup = page.getByTestId('home-popup');
    await expect(popup.getByTestId('home-popup-picture')).toBeVisible();

    // Taken from the page's own clock, so that it can be compared with the time the page stores.
    const closedAt = await page.evaluate(() => Date.now());
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
    // The popup can vanish before the time is written, so the value is awaited before it is turned
    // into a number; Number(null) would give 0.
    await expect.poll(() => popupTime(page)).not.toBeNull();
    const stored = Number(await popupTime(page));
    // The two times are split up in the browser, so hours and minutes are in the page's local time
    // zone. The popup is to stay away until the same time of day, not for a fixed number of hours.
    const [closed, until] = await page.evaluate(
      ([from, to]) =>
        [new Date(from), new Date(to)].map((d) => [d.getDate(), d.getHours(), d.getMinutes()]),
      [closedAt, stored],
    );
    expect(until[1]).toBe(closed[1]);
    expect(until[2]).toBe(closed[2]);
    // When the clocks change, the same local time a day later is 23 or 25 hours away, so the range
    // spans both and not exactly 24.
    expect(stored - closedAt).toBeGreaterThanOrEqual(23 * 3600_000);
    expect(stored - closedAt).toBeLessThanOrEqual(25 * 3600_000);

    await page.reload();
    await passWelcomeSlider(page);
    await waitForRequest(shop, 'home', { where: (r) => r.query.topic_id === '12' });
    await expect(homePage(page).getByTestId('home-banner')).toBeVisible();
    // The page is already drawn at this point; the pause leaves time for a popup that comes late
    // before its absence is checked.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('home-popup')).toHaveCount(0);
  });

  test('a tap on the picture follows its link and keeps the popup away the same way', async ({
    page,
  }) => {
    await openWithRegion(page, CALGARY, '/home/topic/12');
    await page.getByTestId('home-popup-picture').click();
    await expect(page.getByTestId('home-popup')).toHaveCount(0);
    await expect(screenOf(page, 'ProductList')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Spring Sale' })).toBeVisible();
    // Following the link must store the time just as closing does, though the tap has meanwhile
    // led to another screen.
    await expect.poll(() => popupTime(page)).not.toBeNull();
  });
});
