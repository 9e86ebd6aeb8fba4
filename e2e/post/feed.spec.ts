/*
 * Checks the post feed: category chips over a paged list of cards, the parts of a card, the region
 * prompt shown in its place, the post button, and the addresses that open or share a category.
 * Most tests compare the shown post ids and the recorded `post/list` queries as whole lists, so an
 * extra, missing or misplaced request fails them. Delayed answers let a second choice overtake a
 * first. Fixed waits stand before checks that something did not happen, which would otherwise pass
 * too early.
 */
import { expect, test } from '../support/fixtures';
import {
  card,
  chip,
  FEED_PATH,
  feedQuery,
  openFeed,
  openPostAt,
  openInWeChat,
  queriesOf,
  SHOP_SHARE_TITLE,
  shownPostIds,
  chatShares,
  scrollDownToPost,
} from '../support/post';
import { expectSelected, scrollToEnd } from '../support/productList';
import { typeKeys } from '../support/region';
import { waitForRequest } from '../support/shop';

test('with a region: the categories and page 1 of category 0, the skeleton until it answers, then the cards', async ({
  page,
  shop,
}) => {
  // Without the delay the cards could replace the skeleton before the next check has seen it.
  await shop.override({ path: 'post/list', delayMs: 1500 });
  await openPostAt(page, shop, FEED_PATH);
  await expect(page.getByTestId('goods-list-skeleton').locator('visible=true')).toBeVisible();
  await expect(card(page, 5001)).toBeVisible();
  await expect(page.getByTestId('goods-list-skeleton')).toHaveCount(0);

  // One request with an empty query: the categories are asked for without any parameter.
  expect(await queriesOf(shop, 'post/nav')).toEqual([{}]);
  expect(await queriesOf(shop, 'post/list')).toEqual([feedQuery(0, 1)]);
  // An array given to toHaveText fixes the number of tabs and their order as well as the texts.
  await expect(page.getByTestId('post-menu').getByRole('tab')).toHaveText([
    'Recommended',
    'Recipes',
    'Fresh Finds',
    'Snacks',
    'Drinks',
  ]);
  await expectSelected(chip(page, 0));
  // The list draws its cards a few at a time, so only the first three are required here and not
  // the whole page.
  expect(await shownPostIds(page)).toEqual(expect.arrayContaining([5001, 5002, 5003]));

  const first = card(page, 5001);
  await expect(first.getByTestId('post-nick-name')).toHaveText('Ava C.');
  // The computed style holds the picture's full address inside url("…"), so the pattern ties only
  // the end of it.
  await expect(first.getByTestId('post-avatar')).toHaveCSS(
    'background-image',
    /avatar-ava\.png"\)$/,
  );
  await expect(first.getByTestId('post-time')).toHaveText('2024-07-20 18:32:05');
  // The badge, in capitals, over the room that the text leaves for it.
  await expect(first.getByTestId('post-badge-text')).toHaveText('Hot');
  // Twelve spaces keep the room under the badge. The raw textContent is read because toHaveText
  // collapses white space and could not count them.
  expect(await first.getByTestId('post-content').textContent()).toMatch(/^ {12}Picked these up/);
  // Folded to three lines, measured against the whole text.
  const folded = await first.getByTestId('post-content').boundingBox();
  // The measure element holds the same text unfolded, so its height is what the folded text is
  // compared with. boundingBox gives null for an element that is not visible, and the `!` below
  // then ends the test with an error.
  const whole = await first.getByTestId('post-content-measure').boundingBox();
  expect(folded!.height).toBeLessThan(whole!.height);
  await expect(first.getByTestId('post-content-more')).toHaveText('Read more');
  // Four photos and two empty cells fill two rows.
  await expect(first.getByTestId(/^photo-grid-\d$/)).toHaveCount(4);
  // Rows hold three cells: 4 photos + 2 placeholders = 6 cells, two rows. The short post further
  // down has 1 + 2 = 3, a single row.
  await expect(first.getByTestId('photo-grid-placeholder')).toHaveCount(2);
  const reply = first.getByTestId('admin-reply');
  await expect(reply).toContainText('Store reply:');
  await expect(reply.getByTestId('fold-text-more')).toHaveText('Show');
  await expect(first.getByTestId('goods-row-101')).toContainText('Baby Bok Choy');

  // A short text without a badge: no room, no "Read more"; one photo and two empty cells.
  await scrollDownToPost(page, 'post-list', 5007);
  const short = card(page, 5007);
  // `scrollDownToPost` has the card drawn; this brings it into view.
  await short.scrollIntoViewIfNeeded();
  await expect(short.getByTestId('post-badge')).toHaveCount(0);
  // An exact match on the raw text also shows that no leading spaces were added where there is no
  // badge.
  expect(await short.getByTestId('post-content').textContent()).toBe('Tastes freshly squeezed.');
  await expect(short.getByTestId('post-content-more')).toHaveCount(0);
  await expect(short.getByTestId(/^photo-grid-\d$/)).toHaveCount(1);
  await expect(short.getByTestId('photo-grid-placeholder')).toHaveCount(2);
  // A reply of one line shows whole.
  await expect(short.getByTestId('admin-reply')).toContainText('Thank you for your kind words!');
  await expect(short.getByTestId('admin-reply').getByTestId('fold-text-more')).toHaveCount(0);
});

test('"Read more" unfolds in place, a photo opens the viewer on it, the product row opens the product', async ({
  page,
  shop,
}) => {
  await openFeed(page, shop);
  const first = card(page, 5001);
  await first.getByTestId('post-content-more').click();
  await expect(first.getByTestId('post-content-more')).toHaveCount(0);
  const open = await first.getByTestId('post-content').boundingBox();
  expect(open!.height).toBeGreaterThan(60);
  // Unfolding is one way: the control disappears and nothing offers to fold the text again.
  await expect(page.getByText('Show less')).toHaveCount(0);
  // A tap on the card opens the detail. This check, repeated after the reply and the photo, shows
  // that a tap on an inner control does not reach the card as well.
  await expect(page.getByTestId('post-detail-screen')).toHaveCount(0);
  await first.getByTestId('admin-reply').getByTestId('fold-text-more').click();
  await expect(first.getByTestId('admin-reply').getByTestId('fold-text-more')).toHaveCount(0);
  await expect(page.getByTestId('post-detail-screen')).toHaveCount(0);

  await first.getByTestId('photo-grid-2').click();
  // The test ids of the photos count from 0 and the viewer from 1, so photo-grid-2 is the third of
  // four.
  await expect(page.getByTestId('image-viewer-counter')).toHaveText('3/4');
  await page.getByTestId('image-viewer-go-back').click();
  await expect(page.getByTestId('image-viewer-counter')).toHaveCount(0);
  await expect(page.getByTestId('post-detail-screen')).toHaveCount(0);

  await first.getByTestId('goods-info-101').click();
  await expect(page.getByTestId('product-detail-screen')).toBeVisible();
  expect((await waitForRequest(shop, 'goods')).query).toEqual({ id: '101' });
});

test('a chip loads page 1 of its category and is chosen; the end of the list pages to "All content loaded"', async ({
  page,
  shop,
}) => {
  await openFeed(page, shop);
  await chip(page, 7).click();
  // This list also shows that category 0 was replaced and not added to: 5003 is gone.
  await expect.poll(() => shownPostIds(page)).toEqual([5001, 5002, 5004, 5006]);
  await expectSelected(chip(page, 7));
  await expect(chip(page, 0)).toHaveAttribute('aria-selected', 'false');
  await expect(chip(page, 7)).toHaveCSS('background-color', 'rgb(44, 174, 53)');
  // Four posts: the list ends at once.
  await expect(page.getByText('All content loaded').locator('visible=true')).toBeVisible();
  // The chosen chip again asks for nothing.
  await chip(page, 7).click();
  // A request sent by mistake needs a moment to reach the shop. Without the wait the next check
  // could pass before it arrives.
  await page.waitForTimeout(300);
  // The first entry comes from opening the feed and the second from the chip, so the repeated tap
  // has added none.
  expect(await queriesOf(shop, 'post/list')).toEqual([feedQuery(0, 1), feedQuery(7, 1)]);

  // Category 0 holds 25 posts: three pages.
  await chip(page, 0).click();
  await expect(card(page, 5001)).toBeVisible();
  await scrollToEnd(page, 'post-list');
  // Waits for page 2 to be asked for before walking on, so that the walk to 5020 can meet its
  // cards.
  await waitForRequest(shop, 'post/list', { where: (r) => r.query.page === '2' });
  // 5020 is the twentieth post in ascending order. Reaching it draws the later cards, so the next
  // scroll goes to the end of the longer list and asks for page 3.
  await scrollDownToPost(page, 'post-list', 5020);
  await expect(card(page, 5020)).toBeAttached();
  await scrollToEnd(page, 'post-list');
  await waitForRequest(shop, 'post/list', { where: (r) => r.query.page === '3' });
  await expect(page.getByText('All content loaded').locator('visible=true')).toBeVisible();
  // The last page's cards are drawn a few at a time, down to the last post, each once and in
  // the server's order.
  await expect(card(page, 5025)).toBeAttached();
  const shown = await shownPostIds(page);
  // The Set drops repeats and the sort puts the ids in ascending order, so the comparison fails on
  // a doubled card as well as on a misplaced one. For example, 5001, 5003, 5002 would be compared
  // with 5001, 5002, 5003.
  expect(shown).toEqual([...new Set(shown)].sort((a, b) => a - b));
  // One more scroll to the end after the last page must not ask for a fourth.
  await scrollToEnd(page, 'post-list');
  await page.waitForTimeout(300);
  // slice(2) leaves out the two requests already checked above. Page 1 of category 0 is in the
  // rest because coming back to a category loads it again.
  expect((await queriesOf(shop, 'post/list')).slice(2)).toEqual([
    feedQuery(0, 1),
    feedQuery(0, 2),
    feedQuery(0, 3),
  ]);
});

test("a second chip while the first one's page 1 is on its way shows only the second's posts, and no toast", async ({
  page,
  shop,
}) => {
  await openFeed(page, shop);
  await shop.override({ path: 'post/list', delayMs: 2000 });
  await chip(page, 3).click();
  // The second chip is tapped only once the first one's request has reached the shop. Otherwise
  // the two loads might never overlap.
  await waitForRequest(shop, 'post/list', { where: (r) => r.query.cat_id === '3' });
  await chip(page, 7).click();
  await expect.poll(() => shownPostIds(page)).toEqual([5001, 5002, 5004, 5006]);
  // The 2500 ms outlast the 2000 ms delay, so the answer for category 3 has had time to come in
  // before the list is read again.
  await page.waitForTimeout(2500);
  expect(await shownPostIds(page)).toEqual([5001, 5002, 5004, 5006]);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expectSelected(chip(page, 7));
});

test('a later page still on its way when another chip is chosen never joins the new list', async ({
  page,
  shop,
}) => {
  await openFeed(page, shop);
  await shop.override({ path: 'post/list', delayMs: 2500 });
  await scrollToEnd(page, 'post-list');
  // Page 2 must be on its way before the chip is tapped; its answer is then held for 2500 ms.
  await waitForRequest(shop, 'post/list', { where: (r) => r.query.page === '2' });
  await chip(page, 5).click();
  await expect.poll(() => shownPostIds(page)).toEqual([5005]);
  // Longer than the delay, so page 2 of category 0 could have been appended by now if it were
  // still accepted.
  await page.waitForTimeout(3000);
  expect(await shownPostIds(page)).toEqual([5005]);
  // The dropped page leaves no loading state behind: the one-post list still reaches its end text.
  await expect(page.getByText('All content loaded').locator('visible=true')).toBeVisible();
});

test('without a region: the region prompt alone and no post request; once chosen, the feed', async ({
  page,
  shop,
}) => {
  await openPostAt(page, shop, FEED_PATH, { region: false });
  const prompt = page.getByTestId('categories-no-content').locator('visible=true');
  await expect(prompt).toBeVisible();
  await expect(page.getByTestId('post-menu')).toHaveCount(0);
  await expect(page.getByTestId('post-button')).toHaveCount(0);
  // Gives a request that should not be sent the time to show up before the two empty lists are
  // checked.
  await page.waitForTimeout(300);
  expect(await queriesOf(shop, 'post/nav')).toEqual([]);
  expect(await queriesOf(shop, 'post/list')).toEqual([]);

  await prompt.getByTestId('manual-region').click();
  await expect(page.getByTestId('user-location-modal')).toBeVisible();
  await typeKeys(page, 'postal-code-search', 'T2A');
  await page.getByTestId('postal-code-result').click();
  await expect(page.getByTestId('user-location-modal')).toHaveCount(0);
  // The feed is opened through its tab once the region is chosen and the modal has closed.
  await page.getByTestId('tab-Post').click();
  await expect(chip(page, 0)).toBeVisible();
  await expect(card(page, 5001)).toBeVisible();
  // One list request in the whole test, although the Post page was opened both before and after
  // the region was chosen.
  expect(await queriesOf(shop, 'post/list')).toEqual([feedQuery(0, 1)]);
});

test("a refused category request: the region prompt and a toast with the server's text", async ({
  page,
  shop,
}) => {
  // The shop answers with a refusal in which `data` is the message, and the toast must show that
  // text unchanged.
  await shop.override({ path: 'post/nav', return_code: 500, data: 'The feed is resting' });
  await openPostAt(page, shop, FEED_PATH);
  await expect(page.getByTestId('toast-text')).toHaveText('The feed is resting');
  await expect(page.getByTestId('categories-no-content').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('post-menu')).toHaveCount(0);
});

test('the post button: logged out, the log-in modal; logged in, the review stack on its awaiting tab', async ({
  page,
  shop,
}) => {
  await openFeed(page, shop);
  await page.getByTestId('post-button').click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  // Without a login the awaiting reviews are not asked for: the modal comes in place of the
  // request.
  expect(await shop.requests({ path: 'user/uncomments' })).toEqual([]);
});

test('the post button, logged in, opens the awaiting reviews without the tab bar', async ({
  page,
  shop,
}) => {
  await openFeed(page, shop, { loggedIn: true });
  // A locator is looked up anew at each use, so this one can be checked as visible, hidden and
  // visible again.
  const tabBar = page.getByTestId('tab-Post');
  await expect(tabBar).toBeVisible();
  await page.getByTestId('post-button').click();
  await expect(page.getByTestId('review-list-screen').locator('visible=true')).toBeVisible();
  // The line under tab 0 marks the chosen tab, the one for the awaiting reviews.
  await expect(page.getByTestId('review-tab-0-line')).toBeVisible();
  const asked = await waitForRequest(shop, 'user/uncomments');
  // The reviews belong to one shopper, so the request has to carry the login's token.
  expect(asked.headers.authorization).toMatch(/^Bearer .+/);
  await expect(tabBar).toBeHidden();
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(card(page, 5001)).toBeVisible();
  await expect(tabBar).toBeVisible();
});

test('a shared feed address opens on the category it names; a value that is no number counts as 0', async ({
  page,
  shop,
}) => {
  // The address gives both the chip's place in the menu, counted from 0, and the category's id.
  // Place 2 is "Fresh Finds", whose id is 7, and it is the id that goes into the query.
  await openPostAt(page, shop, `${FEED_PATH}?postCategoryIndex=2&postSelectedId=7`);
  await expect.poll(() => shownPostIds(page)).toEqual([5001, 5002, 5004, 5006]);
  await expectSelected(chip(page, 7));
  // The named category is loaded straight away, without a first request for category 0.
  expect(await queriesOf(shop, 'post/list')).toEqual([feedQuery(7, 1)]);

  // Drops the requests of the first visit, so the last check covers the second address only.
  await shop.clearRequests();
  // Neither "two" nor "x7" is a number. Both count as 0, which is the "Recommended" chip.
  await page.goto(`${FEED_PATH}?postCategoryIndex=two&postSelectedId=x7`);
  await page.getByTestId('welcome-start').click();
  await expect(card(page, 5003)).toBeVisible();
  await expectSelected(chip(page, 0));
  expect(await queriesOf(shop, 'post/list')).toEqual([feedQuery(0, 1)]);
});

test("in WeChat's browser the feed shares the chosen category at an address that reopens it", async ({
  browser,
  shop,
}) => {
  const { context, page } = await openInWeChat(
    browser,
    shop,
    `${FEED_PATH}?postCategoryIndex=2&postSelectedId=7`,
  );
  await expect(card(page, 5004)).toBeVisible();
  const shared = {
    title: `Post | Fresh Finds Earn Points, Get discount. - ${SHOP_SHARE_TITLE}`,
    desc: 'Fresh groceries.',
    link: `${shop.url}/post?postCategoryIndex=2&postSelectedId=7`,
    imgUrl: `${shop.url}/images/postIcon.png`,
  };
  // The feed may hand over more than one share while it loads, so this one may stand anywhere
  // among them.
  await expect.poll(() => chatShares(page)).toContainEqual(shared);

  // Another chip: the share follows it.
  await chip(page, 5).click();
  // Only the latest share counts here. toMatchObject compares just the title and the link, whose
  // place 3 and id 5 belong to "Snacks".
  await expect
    .poll(async () => (await chatShares(page)).at(-1))
    .toMatchObject({
      title: `Post | Snacks Earn Points, Get discount. - ${SHOP_SHARE_TITLE}`,
      link: `${shop.url}/post?postCategoryIndex=3&postSelectedId=5`,
    });
  // `openInWeChat` made this context for the test, so the test also has to close it.
  await context.close();
});
