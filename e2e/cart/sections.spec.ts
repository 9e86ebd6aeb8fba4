/*
 * Reads the cart as the server describes it: section headers, gift offers, the parts of a line,
 * and the pages that lines and offers lead to. Most tests open the cart, wait for it and then
 * inspect single elements by section index or line id. Later lines and sections have to be
 * unfolded or scrolled to first. The last test replaces the cart's answer by a refusal and checks
 * what is left on the page.
 */
import {
  boxOf,
  cartLineOf,
  checkoutOf,
  counterOf,
  expectCartShown,
  openCart,
  shown,
  totalOf,
} from '../support/cart';
import { bundleDay } from '../support/days';
import { expect, test } from '../support/fixtures';
import { addressOf, screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';

test('the cart with "Bearer": the loading view, then per section shop, delivery, count and date', async ({
  page,
  shop,
}) => {
  // Comes before openCart, since the opening fetch is the one to be slowed down for the loading
  // view to be seen.
  await shop.override({ path: 'cart', delayMs: 800 });
  await openCart(page, shop);
  await expect(shown(page, 'loading')).toBeVisible();
  const cart = await waitForRequest(shop, 'cart', { method: 'GET' });
  expect(cart.headers.authorization).toMatch(/^Bearer \S+$/);
  await expectCartShown(page);

  const header = (index: number) => shown(page, `cart-shop-header-${index}`);
  await expect(header(0)).toContainText('Tavro Alberta');
  await expect(header(0)).toContainText('Home delivery');
  // Playwright evens out white space when it compares with a string, so the space at the end
  // decides nothing.
  await expect(shown(page, 'cart-shop-count-0')).toHaveText('14 Items ');
  await expect(header(0).locator('img')).toHaveCount(1);
  await expect(shown(page, 'cart-delivery-date-0')).toHaveCount(0);
  await expect(header(1)).toContainText('Store pick-up');
  await expect(totalOf(page, 0)).toHaveText('$21.73');
  // A number of its own, apart from the 14 in the header: it follows the selection and falls when
  // a line is deselected.
  await expect(checkoutOf(page, 0)).toHaveText('Checkout (13)');

  // The bundles of a day come last, with their delivery date.
  await shown(page, 'cart-item-list').evaluate((list) => {
    // Which element scrolls is found by measuring: the first one whose content is more than a
    // pixel taller than its box.
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  await expect(shown(page, 'cart-delivery-date-2')).toHaveText(
    `Delivery Date: ${bundleDay(1).label}`,
  );
});

test('gift offers: the one met and the next, which reads what it still needs and opens its offer', async ({
  page,
  shop,
}) => {
  await openCart(page, shop);
  await expectCartShown(page);
  // The offer's title and its note are separate texts that are read as one, hence no space between
  // "$0.99" and "Deal".
  await expect(shown(page, 'cart-offer-current-31')).toContainText(
    'Spend $15: potatoes for $0.99Deal is available, redeem now',
  );
  // The next offer asks for $40, so $19.75 counts so far: the section's $21.73 less two potatoes
  // at $0.99.
  await expect(shown(page, 'cart-offer-missing').first()).toHaveText(
    'Spend $20.25 more, unlock special offer',
  );
  await shown(page, 'cart-offer-next-32').click();
  await expect(screenOf(page, 'SpecialOffer').locator('visible=true')).toBeVisible();
  expect(addressOf(page)).toBe('/cart/offer?id=32&type=next');
  const load = await waitForRequest(shop, 'activity/gift');
  // The type in the address tells the screen which kind of offer it shows; the server is asked by
  // id alone.
  expect(load.query).toEqual({ act_id: '32' });
  await expect(shown(page, 'offer-not-met')).toHaveText('Has not met the conditions');
});

test('a line: tags, the limit, one attribute per line, the tax mark; a gift and an invalid line', async ({
  page,
  shop,
}) => {
  await openCart(page, shop);
  await expectCartShown(page);
  await expect(cartLineOf(page, 5101)).toContainText('Sale');
  await expect(shown(page, 'cart-line-limit-5101')).toHaveText('Quantity limit: 3');
  await expect(shown(page, 'cart-line-attributes-5101')).toHaveText('Vanilla');
  await expect(shown(page, 'cart-line-price-5106')).toHaveText('$14.99 + Tax');
  // The vanilla option adds $0.50 to the oat milk's $3.99, as the option sheet priced it.
  await expect(shown(page, 'cart-line-price-5101')).toHaveText('$4.49');

  // An invalid line: its cover, and a counter that does nothing; its box still works.
  await expect(cartLineOf(page, 5103).getByTestId('invalid-product-cover')).toHaveText(
    /^Invalid\s+Product$/,
  );
  await expect(counterOf(page, 5103, 'plus')).toBeDisabled();
  await expect(counterOf(page, 5103, 'minus')).toBeDisabled();
  // The box has to stay, because deselecting or selecting the line is still possible while its
  // quantity is fixed.
  await expect(boxOf(page, 5103)).toBeVisible();

  // Four lines and more: three show, the arrow points down, "See More" shows the rest.
  await expect(cartLineOf(page, 5104)).toBeHidden();
  await shown(page, 'cart-see-more-0').click();
  await expect(cartLineOf(page, 5104)).toBeVisible();
  await expect(shown(page, 'cart-see-more-0')).toHaveCount(0);
  await expect(shown(page, 'cart-line-gift-amount-5105')).toHaveText('x 2');
  // A gift has no box of its own, so it cannot be selected or deselected like a bought line.
  await expect(shown(page, 'cart-line-box-5105')).toHaveCount(0);
  // The alpha 0x10 is 16 of 255, about 0.063, and the expected colour below holds it rounded to
  // 0.06.
  const gift = await cartLineOf(page, 5105).evaluate(
    (row) => getComputedStyle(row).backgroundColor,
  );
  // GREEN5, the main green at an alpha of 0x10.
  expect(gift).toBe('rgba(44, 174, 53, 0.06)');
  await shown(page, 'cart-collapse-0').click();
  // toBeHidden passes for a line that is drawn but hidden and for one that is not in the page, so
  // either way of folding is accepted.
  await expect(cartLineOf(page, 5104)).toBeHidden();
});

test('a bundle line opens the bundle page of its day; another line its product page', async ({
  page,
  shop,
}) => {
  await openCart(page, shop);
  await expectCartShown(page);
  // The line's id is 5101, but its link leads to product 504: the two ids are not interchangeable.
  await shown(page, 'cart-line-link-5101').click();
  await expect(page).toHaveURL(/\/product\/id\/504$/);
  await page.goBack();
  await expectCartShown(page);
  // The bundle line belongs to the last section, so the list is scrolled to its end before the
  // line is pressed.
  await shown(page, 'cart-item-list').evaluate((list) => {
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  await shown(page, 'cart-line-link-9001').click();
  await expect(shown(page, 'bundle-detail-screen')).toBeVisible();
  expect(addressOf(page)).toBe(`/cart/bundle-detail?id=1&time=${bundleDay(1).time}`);
  await expect(page.getByText('Green Week Box').locator('visible=true')).toBeVisible();
});

test('a refused cart: the alert with the code and the server’s text', async ({ page, shop }) => {
  // Set before the cart opens, so that the very first fetch is refused and there is no earlier
  // cart to fall back on.
  await shop.override({ path: 'cart', return_code: 500, data: 'The cart is resting, try again' });
  await openCart(page, shop);
  await expect(page.getByTestId('alert-title')).toHaveText('Error:500');
  await expect(page.getByTestId('alert-message')).toHaveText('The cart is resting, try again');
  // Beneath the alert the page shows the empty cart and does not stay in its loading view.
  await expect(page.getByText('Your shopping cart is empty')).toBeVisible();
});
