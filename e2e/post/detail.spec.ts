/*
 * Checks a post's detail page: the posts it lists and their order, the requests it sends, what a
 * tap on a listed post changes, where back leads, and what is left when a request fails. The tests
 * drive the browser against the `shop` fixture, whose answers `override` can change and whose
 * requests `queriesOf` reads back. The expected lists put the top card before the author's own
 * posts, so one post id can occur twice.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { addressOf, openInNewTab } from '../support/navigation';
import {
  card,
  chatShares,
  openFeed,
  openInWeChat,
  openPostAt,
  queriesOf,
  seedShopper,
  scrollDownToPost,
  SHOP_SHARE_TITLE,
  shownPostIds,
} from '../support/post';
import { scrollToEnd, scrollToTop } from '../support/productList';

/**
 * The filter leaves out matches that are mounted but hidden. Playwright refuses to act on a
 * locator with several matches, so a screen kept behind another would otherwise get in the way.
 */
const detailScreen = (page: Page) => page.getByTestId('post-detail-screen').locator('visible=true');
/** The detail's posts, the top card first, down to the author's post `lastId`. */
const detailIds = (page: Page, lastId: number) =>
  scrollDownToPost(page, 'post-detail-list', lastId, { back: true });
/**
 * A query string carries text only, hence the String() calls. With ten posts a page, the twelve
 * posts below take two pages: ten, then two.
 */
const userPostsQuery = (userId: number, page: number) => ({
  user_id: String(userId),
  page: String(page),
  size: '10',
});

// Ava's twelve posts, newest first.
const AVA_POSTS = [5001, 5004, 5007, 5009, 5011, 5013, 5015, 5017, 5019, 5021, 5023, 5025];

test('a card opens its detail without the tab bar: the post on top, "View More" and the author\'s posts', async ({
  page,
  shop,
}) => {
  await openFeed(page, shop);
  await card(page, 5001).getByTestId('post-nick-name').click();
  await expect(detailScreen(page)).toBeVisible();
  // The address names the author beside the post. That id goes out in the user_posts query below
  // as '1001'.
  expect(addressOf(page)).toBe('/post/detail/5001?user_id=1001');
  await expect(page.getByTestId('tab-Post')).toBeHidden();
  await expect(
    page.getByText('Post Detail', { exact: true }).locator('visible=true'),
  ).toBeVisible();

  // The top card, then ten of the author's posts.
  await expect.poll(() => detailIds(page, AVA_POSTS[9])).toEqual([5001, ...AVA_POSTS.slice(0, 10)]);
  await expect(detailScreen(page).getByTestId('post-view-more')).toHaveText('View More');
  // One request for the top card and one for the author's list. Walking down to the tenth post has
  // not asked for page 2 yet.
  expect(await queriesOf(shop, 'post/detail')).toEqual([{ post_id: '5001' }]);
  expect(await queriesOf(shop, 'post/user_posts')).toEqual([userPostsQuery(1001, 1)]);

  // The top card's body takes no tap; its "Read more" still unfolds it.
  const top = detailScreen(page).getByTestId('post-card-5001').first();
  // The `first()` above is needed because 5001 is in the list twice, as the top card and as the
  // author's newest post. In document order the top card comes first.
  await top.getByTestId('post-nick-name').click();
  await top.getByTestId('post-content-more').click();
  await expect(top.getByTestId('post-content-more')).toHaveCount(0);
  // In the feed the same tap opens a detail, so an unchanged address shows that neither tap on
  // this card led anywhere.
  expect(addressOf(page)).toBe('/post/detail/5001?user_id=1001');

  // The author's second page, then the end.
  await scrollToEnd(page, 'post-detail-list');
  await expect(page.getByText('All content loaded').locator('visible=true')).toBeVisible();
  // `detailIds` walks downwards, so the list goes back to its top first for the top card to be met
  // again.
  await scrollToTop(page, 'post-detail-list');
  // Page 2 adds 5023 and 5025, which makes thirteen entries: the top card and all twelve posts.
  expect(await detailIds(page, AVA_POSTS[11])).toEqual([5001, ...AVA_POSTS]);
  expect(await queriesOf(shop, 'post/user_posts')).toEqual([
    userPostsQuery(1001, 1),
    userPostsQuery(1001, 2),
  ]);
});

test("tapping one of the author's posts puts it on top and scrolls up; WeChat's share follows it, at the first post's address", async ({
  browser,
  shop,
}) => {
  // Opened from the feed once WeChat's script is configured (the shop's title is known then).
  const { context, page } = await openInWeChat(browser, shop, '/post');
  await card(page, 5001).getByTestId('post-nick-name').click();
  await expect.poll(() => detailIds(page, AVA_POSTS[9])).toEqual([5001, ...AVA_POSTS.slice(0, 10)]);
  // The share may stand anywhere among the recorded ones here. After the tap further down, the
  // last one must match.
  await expect
    .poll(() => chatShares(page))
    .toContainEqual({
      title: `Post | Baby Bok Choy - ${SHOP_SHARE_TITLE}`,
      desc: 'Fresh groceries.',
      link: `${shop.url}/post/detail/5001?user_id=1001`,
      imgUrl: `${shop.url}/images/goods-greens.png`,
    });

  await scrollDownToPost(page, 'post-detail-list', 5015);
  const oatMilk = detailScreen(page).getByTestId('post-card-5015');
  await oatMilk.scrollIntoViewIfNeeded();
  await oatMilk.getByTestId('post-nick-name').click();
  // Polled, since the tap and the scroll back to the top need not be done when the click returns.
  await expect
    .poll(() => page.getByTestId('post-detail-list').evaluate((list) => list.scrollTop))
    .toBe(0);
  // Only the top card changes. The author's list keeps its order, so 5015 now stands both in front
  // and at its own place, seventh of the ten.
  await expect.poll(() => detailIds(page, AVA_POSTS[9])).toEqual([5015, ...AVA_POSTS.slice(0, 10)]);
  // Title and picture follow the post put on top, while the link keeps 5001, the post the page was
  // opened with.
  await expect
    .poll(async () => (await chatShares(page)).at(-1))
    .toEqual({
      title: `Post | Pork Dumplings - ${SHOP_SHARE_TITLE}`,
      desc: 'Fresh groceries.',
      link: `${shop.url}/post/detail/5001?user_id=1001`,
      imgUrl: `${shop.url}/images/goods-bread.png`,
    });
  // No request for the post put on top.
  expect(await queriesOf(shop, 'post/detail')).toEqual([{ post_id: '5001' }]);
  // This context was made from `browser` for the test and is not the one behind the `page`
  // fixture, so the test closes it itself.
  await context.close();
});

test('the back control opens the feed, also when the detail was the first page opened', async ({
  page: first,
  shop,
}) => {
  // The shopper is set up before the first page loads. That page serves only as the place from
  // which the new tab is opened.
  await seedShopper(first, shop);
  await first.goto('/');
  const page = await openInNewTab(first, shop, '/post/detail/5003?user_id=1005');
  await expect(detailScreen(page)).toBeVisible();
  // 5003 is listed twice, as the top card and as the author's newest post, followed by the
  // author's other five.
  await expect.poll(() => shownPostIds(page)).toEqual([5003, 5003, 5006, 5010, 5014, 5018, 5022]);
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(card(page, 5001)).toBeVisible();
  expect(addressOf(page)).toBe('/post');
  await expect(page.getByTestId('tab-Post')).toBeVisible();
});

test('back from a detail opened from the feed returns to the feed as it was', async ({
  page,
  shop,
}) => {
  await openFeed(page, shop);
  await card(page, 5002).getByTestId('post-nick-name').click();
  await expect(detailScreen(page)).toBeVisible();
  expect(addressOf(page)).toBe('/post/detail/5002?user_id=1002');
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(card(page, 5002)).toBeVisible();
  expect(addressOf(page)).toBe('/post');
  // The feed stayed mounted: its page 1 was not asked for again.
  expect(await queriesOf(shop, 'post/list')).toHaveLength(1);
});

test("a failed detail leaves the author's posts without a top card; a failed first page leaves the empty block", async ({
  page,
  shop,
}) => {
  // Only the detail is refused. The author's list still answers, so 5003 is shown once here and
  // not twice.
  await shop.override({ path: 'post/detail', return_code: 400, data: 'gone' });
  await openPostAt(page, shop, '/post/detail/5003?user_id=1005');
  await expect.poll(() => shownPostIds(page)).toEqual([5003, 5006, 5010, 5014, 5018, 5022]);
  await expect(detailScreen(page).getByTestId('post-view-more')).toBeVisible();

  await shop.override({ path: 'post/user_posts', httpStatus: 500 });
  // A full page load starts the app again, and so the welcome view has to be passed once more.
  await page.goto('/post/detail/5003?user_id=1005');
  await page.getByTestId('welcome-start').click();
  await expect(detailScreen(page).getByTestId('empty-display-block')).toBeVisible();
  // The empty block is the only sign of the failure: neither a card nor a toast goes with it.
  await expect(page.getByTestId(/^post-card-/)).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
});
