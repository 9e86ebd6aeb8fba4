// The gallery's table: every screen built so far, with the states worth a look. To add a screen,
// add an entry: a file name, a caption, and `show`, which brings the screen up on a fresh page
// and returns once it stands still. `brands` limits it to one brand, `wide` adds a 1280×800
// picture. Steps use test ids, never texts, so that one entry serves both languages.
import type { BrowserContext, Page } from '@playwright/test';

import { CALGARY } from '../e2e/support/catalogue';
import { placeEarlierOrder } from '../e2e/support/checkout';
import { expect, passWelcomeSlider } from '../e2e/support/fixtures';
import { issuedCode, withCompanyRegistration } from '../e2e/support/login';
import { withShopStatus } from '../e2e/support/navigation';
import { followInPage } from '../e2e/support/wechat';
import { chooseFromAlbum, picture, REVIEWS_PATH } from '../e2e/support/reviews';
import { waitForRequest, type ShopHandle } from '../e2e/support/shop';

export type Brand = 'tavro' | 'velmo';
/**
 * The gallery's short form. The open helper turns 'zh' into the 'zh-CN' that the app's stored
 * setting holds, while the browser's locale is set separately by the gallery test.
 */
export type Language = 'en' | 'zh';

/**
 * What the gallery test hands to an entry. The page has not been navigated yet, which matters:
 * storage entries, overrides and routes have to be in place before the first load.
 */
export interface Scene {
  page: Page;
  context: BrowserContext;
  shop: ShopHandle;
  brand: Brand;
  language: Language;
}

/**
 * The name serves as test title and as file name, so it has to be unique in the table and fit for
 * a path; Playwright refuses two tests of the same title in one group. Without `brands` an entry
 * runs for both brands, and without `wide` it gets the phone picture alone.
 */
export interface GalleryScreen {
  name: string;
  title: string;
  brands?: Brand[];
  wide?: boolean;
  /**
   * A step or an expectation that fails in here ends the test before the picture is taken, so the
   * closing expectation of an entry decides what state may be pictured.
   */
  show: (scene: Scene) => Promise<void>;
}

/**
 * These have to match the sample shop's seed. The phone and password are for logging in through
 * the form, the id for asking the shop for a token directly.
 */
const ACTIVE_USER = { phone: '4035550101', password: 'sample123', id: 1001 };
/**
 * Has no id because this shopper goes through the log-in form and is never given a stored token.
 */
const AWAITING_APPROVAL = { phone: '6045550103', password: 'sample123' };
/**
 * A shopper without saved addresses, for the empty state of the address book.
 */
const EMPTY_BOOK_USER = 1002;
const DANA = 1005;
// Her cart holds every kind of line: offers, a gift, an invalid line, a rule, a bundle.
const FULL_CART_USER = DANA;

/**
 * With no options at all, open gives a stored region, nobody logged in and the welcome slider
 * already passed. Entries state just what differs from that.
 */
interface OpenOptions {
  /** The Calgary region is stored (default). */
  region?: boolean;
  /** A stored log-in of this shopper. */
  user?: number;
  /** Leave the welcome slider up. */
  slider?: boolean;
  /** Let the start-up check confirm the log-in (the wholesale brand then opens on Home). */
  confirmed?: boolean;
  /** Further stored entries. */
  storage?: Record<string, string>;
}

/**
 * Opens an address in the scene's language. A stored log-in stays unconfirmed in the wholesale
 * brand, which would otherwise rebuild the tree on its Home tab once the log-in is confirmed.
 */
async function open(scene: Scene, address: string, options: OpenOptions = {}): Promise<void> {
  // Storage and overrides are prepared first, then the page is loaded, and the slider is passed
  // last. Nothing here waits for the target screen itself, so callers follow up with an
  // expectation of their own.
  const { page, shop, brand, language } = scene;
  const { region = true, user, slider = false, confirmed = false, storage = {} } = options;
  // A region or user that is left out stores no key at all, rather than an empty value. The
  // `storage` entries are spread last, so one given under the same key replaces the default above
  // it.
  const stored: Record<string, string> = {
    '@storage_LangrageReference': language === 'zh' ? 'zh-CN' : 'en',
    ...(region ? { '@storage_location': JSON.stringify(CALGARY) } : {}),
    ...(user ? { '@storage_AuthToken': await shop.token(user) } : {}),
    ...storage,
  };
  // Holding back every reply to the log-in check for 50 seconds keeps the wholesale brand on the
  // opened address while the picture is taken. That is just under the 60-second test timeout.
  // Retail scenes and confirmed log-ins get their reply at the usual speed.
  if (user && brand === 'velmo' && !confirmed) {
    await shop.override({ path: 'user/check', delayMs: 50_000, times: 'every' });
  }
  // An init script runs before the page's own scripts in each document that loads, so the app
  // finds the entries at its very first read. Written after goto they would come too late for the
  // start-up, and a reload writes them again.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.goto(address);
  // Callers that ask for the slider have to pass it themselves if they want to go further.
  if (!slider) await passWelcomeSlider(page);
}

/**
 * Opens the home page with a confirmed log-in of the active shopper, then follows the address
 * inside the running page, as a link does.
 */
async function openLoggedIn(scene: Scene, address: string): Promise<void> {
  // The log-in has to be confirmed here: with the default, the wholesale check would be held back
  // and the app would not settle on Home.
  await open(scene, '/', { user: ACTIVE_USER.id, confirmed: true });
  await expect(scene.page.getByTestId('tab-Home').first()).toBeVisible();
  // Following the address before the check has reached the shop would risk losing the new screen,
  // since the wholesale brand rebuilds its tree on Home when the log-in is confirmed.
  await waitForRequest(scene.shop, 'user/check');
  // Moves inside the running app. A second page load would start the app afresh and bring the
  // log-in check back with it.
  await followInPage(scene.page, address);
}

/** The wholesale brand shows nothing but the log-in without a stored log-in. */
const shopper = (scene: Scene) => (scene.brand === 'velmo' ? ACTIVE_USER.id : undefined);

/**
 * Narrows a test id to its visible elements. Playwright's actions fail when a locator matches more
 * than one element, so a hidden copy of a screen that is still in the document would otherwise get
 * in the way.
 */
const byId = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * An edit form as the shopper reaches it, from its row of the personal information: its title is
 * the row's label in the scene's language.
 */
async function openEditForm(scene: Scene, type: string): Promise<void> {
  // Starts from the list of personal information and not from the form's own address, because the
  // form takes its title from the row that was pressed.
  await open(scene, '/user/info', { user: ACTIVE_USER.id });
  await byId(scene.page, `info-row-${type}`).click();
  await expect(byId(scene.page, 'user-info-edit-screen')).toBeVisible();
}

/** Product 101 (a badge, three pictures, reviews and a description), scrolled to a block. */
async function openProductAt(scene: Scene, block?: string): Promise<void> {
  // The product page is open to a logged-out retail shopper, so only the wholesale brand gets a
  // token here, through shopper.
  await open(scene, '/product/id/101', { user: shopper(scene) });
  await expect(byId(scene.page, 'product-gallery')).toBeVisible();
  // Without a block the page stays at its top, which is what the gallery picture of the product
  // needs.
  if (!block) return;
  // Content that arrives late can push the block away again. The check after the scroll makes the
  // entry fail in that case instead of picturing another part of the page.
  await byId(scene.page, block).scrollIntoViewIfNeeded();
  await expect(byId(scene.page, block)).toBeInViewport();
}

// The add-e-mail reminder stays away, so that it never lies over the profile.
const NO_EMAIL_REMINDER = {
  '@storage_EmailValidateExpireTime': String(Date.now() + 86_400_000),
};

/**
 * Ava's checkout paid with her card 1881, which the shop verifies first: Submit opens the
 * card-verification form.
 */
async function openVerifyingCard(scene: Scene): Promise<void> {
  const { page } = scene;
  // The wholesale brand goes to the cart through its tab, after the confirmed log-in has settled
  // on Home; the retail brand can load the cart's address directly. Both ways end on the same
  // cart, so the steps that follow are shared.
  if (scene.brand === 'velmo') {
    await open(scene, '/', { user: ACTIVE_USER.id, confirmed: true });
    await expect(byId(page, 'home-screen')).toBeVisible();
    await page.getByTestId('tab-Cart').first().click();
  } else {
    await open(scene, '/cart', { user: ACTIVE_USER.id });
  }
  // Section 0 is the Calgary shop in Ava's cart.
  await byId(page, 'cart-checkout-0').click();
  // A delivery time and an instruction are settled before Submit. Without a time, Submit would
  // raise an alert and never get to the card, as the entry 'order-submit-check' shows.
  await byId(page, 'shipping-time-open').click();
  await byId(page, 'shipping-time-confirm').click();
  await byId(page, 'delivery-instruction-line').click();
  await byId(page, 'instruction-leave_at-chip-0').click();
  await byId(page, 'delivery-instruction-confirm').click();
  // Method 1 pays by saved card. Choosing it is not enough, as the card itself is picked from the
  // tiles that the edit button opens.
  await byId(page, 'payment-info-selection').click();
  await byId(page, 'payment-method-1').click();
  await byId(page, 'credit-card-edit').click();
  await byId(page, 'credit-card-tile-62').click();
  // Makes sure that tile 62 really is the card ending in 1881 and has been taken over. With
  // another card the verification form might not come up, and the entry would fail further on with
  // a less telling message.
  await expect(byId(page, 'card-number-last-four')).toHaveText('1881');
  await byId(page, 'credit-card-cvc').fill('456');
  await byId(page, 'submit-order-button').click();
  // The upload button belongs to the verification form, so its appearance shows that the shop
  // asked for the check instead of taking the payment.
  await expect(byId(page, 'upload-submit')).toBeVisible();
}

/** The seeded claim type with its first step answered. */
async function openTicket(scene: Scene): Promise<void> {
  const { page } = scene;
  // The claim is tied to an order, so a shopper with seeded orders has to be logged in, in both
  // brands.
  await open(scene, '/customer-service', { user: ACTIVE_USER.id });
  await byId(page, 'ticket-type-1').click();
  // One of Ava's seeded orders; the entry 'orders-all' waits for the card of the same number.
  await byId(page, 'ticket-field-order_sn').fill('2024060112000001');
  // Chosen by position, since the wording of the reasons changes with the language. Positions
  // count from 0, so 2 is the third option.
  await byId(page, 'ticket-field-return_reason').selectOption({ index: 2 });
  await byId(page, 'ticket-field-remark').fill('2 × 12 eggs');
}

/** The ticket created, on its photo step. */
async function openPhotoStep(scene: Scene): Promise<void> {
  await openTicket(scene);
  // Next first raises a question, and the ticket is created only after button 1 accepts it.
  // Buttons count from 0, so this is the second one. The entry 'customer-service-next-warning'
  // stops at that question.
  await byId(scene.page, 'ticket-next').click();
  await scene.page.getByTestId('alert-button-1').click();
  // The photo field exists on the second step alone, so waiting for it also waits for the ticket
  // to be created.
  await expect(byId(scene.page, 'ticket-field-photo')).toBeVisible();
}

/** The full cart; the wholesale brand reaches it from its Home tab once the log-in is confirmed. */
async function openFullCart(scene: Scene): Promise<void> {
  // The two brands need different ways in, as in openVerifyingCard, but here for Dana, whose cart
  // has the lines and offers that the cart entries refer to by number.
  if (scene.brand === 'velmo') {
    await open(scene, '/', { user: FULL_CART_USER, confirmed: true });
    await expect(byId(scene.page, 'home-screen')).toBeVisible();
    await scene.page.getByTestId('tab-Cart').first().click();
  } else {
    await open(scene, '/cart', { user: FULL_CART_USER });
  }
  // A known line shows that the cart's contents have been drawn and not merely its frame. The
  // entry 'cart-delete' later presses the delete button of this same line.
  await expect(byId(scene.page, 'cart-line-5101')).toBeVisible();
}

/** The order preview of Ava's Calgary section, whose wallet has a balance, points, coupons and a gift card. */
async function openWalletPreview(scene: Scene): Promise<void> {
  // Takes Ava's cart and not Dana's: the coupons and the gift card that the calling entries pick
  // by number are hers.
  if (scene.brand === 'velmo') {
    await open(scene, '/', { user: ACTIVE_USER.id, confirmed: true });
    await expect(byId(scene.page, 'home-screen')).toBeVisible();
    await scene.page.getByTestId('tab-Cart').first().click();
  } else {
    await open(scene, '/cart', { user: ACTIVE_USER.id });
  }
  await byId(scene.page, 'cart-checkout-0').click();
  // Callers press rows of the preview straight away, so the helper returns only when the totals
  // are on show.
  await expect(byId(scene.page, 'total-info')).toBeVisible();
}

/**
 * Goes through the form instead of storing a token, because the callers want the shop's answer to
 * the attempt. It returns right after the click without waiting for a reply; each caller waits for
 * its own outcome, a toast or the approval notice.
 */
async function logIn(scene: Scene, phone: string, password: string): Promise<void> {
  await open(scene, '/auth');
  await scene.page.getByTestId('login-phone').fill(phone);
  await scene.page.getByTestId('login-password').fill(password);
  await scene.page.getByTestId('login-submit').click();
}

async function openMapPick(scene: Scene): Promise<void> {
  // Permission and position are set on the context before the page opens, so the map screen meets
  // no browser prompt and gets a fixed point in Calgary instead of the machine's real location.
  await scene.context.grantPermissions(['geolocation']);
  await scene.context.setGeolocation({ latitude: 51.05, longitude: -114.07 });
  await open(scene, '/user/address/new', { user: ACTIVE_USER.id });
  // The map is reached from the place field of the address form, as a shopper would open it.
  await scene.page.getByTestId('address-place').click();
  await expect(scene.page.getByTestId('address-map-screen')).toBeVisible();
}

/**
 * Tests are registered in this order, once for each language and size that applies. Some entries
 * call helpers that stand below the table, such as openAvaCheckout: function declarations are
 * hoisted, and the show functions run only after the whole module has loaded.
 */
export const screens: GalleryScreen[] = [
  {
    name: 'welcome',
    title: 'Welcome slider',
    wide: true,
    // Asks open to leave the slider up, since it would otherwise be passed before the picture.
    show: async (scene) => {
      await open(scene, '/', { slider: true });
      await expect(scene.page.getByTestId('welcome-slider')).toBeVisible();
    },
  },
  {
    name: 'no-internet',
    title: 'No-internet screen (offline from the slider on)',
    show: async (scene) => {
      await open(scene, '/', { slider: true });
      // Once the first page stands: its fonts are in, as they are for a shopper.
      await expect(scene.page.getByTestId('welcome-slider')).toBeVisible();
      // The connection is cut only now because the page itself has to be loaded first. Leaving the
      // slider offline then brings up the notice in place of the home page.
      await scene.context.setOffline(true);
      await passWelcomeSlider(scene.page);
      // The notice may be in the document more than once, and a locator with several matches would
      // fail; the last one is checked.
      await expect(scene.page.getByTestId('no-internet').last()).toBeVisible();
    },
  },
  {
    name: 'login',
    title: 'Log-in',
    wide: true,
    show: async (scene) => {
      // Logged out, the wholesale brand shows the log-in at its root, while the retail brand opens
      // its home page there and has to be sent to the log-in's address.
      await open(scene, scene.brand === 'velmo' ? '/' : '/auth');
      await expect(scene.page.getByTestId('login-form')).toBeVisible();
    },
  },
  {
    name: 'login-errors',
    title: 'Log-in: a short password',
    show: async (scene) => {
      await open(scene, '/auth');
      // Five characters are too few for the form, and no phone is typed. The log-in does not go
      // ahead, so the form has to be still there after Submit, now with its messages.
      await scene.page.getByTestId('login-password').fill('12345');
      await scene.page.getByTestId('login-submit').click();
      await expect(scene.page.getByTestId('login-form')).toBeVisible();
    },
  },
  {
    name: 'login-toast',
    title: 'Log-in refused: the toast',
    wide: true,
    show: async (scene) => {
      // A known phone with a wrong password of sufficient length, so that the refusal comes from
      // the shop as a toast and not from the form's own checks.
      await logIn(scene, ACTIVE_USER.phone, 'wrong-one');
      await expect(scene.page.getByTestId('toast')).toBeVisible();
      // Lets the toast finish coming in. The gallery test adds another 400 ms before the picture,
      // so the toast has to stay up for at least that long.
      await scene.page.waitForTimeout(400);
    },
  },
  {
    name: 'approval',
    title: 'Approval notice',
    show: async (scene) => {
      // The password is right; it is the state of the account that leads to the notice instead of
      // the app.
      await logIn(scene, AWAITING_APPROVAL.phone, AWAITING_APPROVAL.password);
      await expect(scene.page.getByTestId('approval-notice')).toBeVisible();
      // A toast from the log-in would lie over the notice, so it gets up to five seconds to go.
      // The check also passes at once if there is none.
      await expect(scene.page.getByTestId('toast')).toBeHidden({ timeout: 5000 });
    },
  },
  {
    name: 'register',
    title: 'Registration',
    show: async (scene) => {
      await open(scene, '/auth');
      await scene.page.getByTestId('switch-to-register').click();
      await expect(scene.page.getByTestId('register-form')).toBeVisible();
    },
  },
  {
    name: 'register-company',
    title: 'Registration as a company: address suggestions',
    wide: true,
    show: async (scene) => {
      // Changed on the shop before the page opens, so that the form is drawn with the company
      // fields that the steps below fill in.
      await withCompanyRegistration(scene.shop);
      await open(scene, '/auth');
      await scene.page.getByTestId('switch-to-register').click();
      await scene.page.getByTestId('register-company-name').fill('Deli Co');
      // Types part of an address and picks none of the suggestions, since a choice would close the
      // list that the picture is about.
      await scene.page.getByTestId('mapbox-search-input').fill('1200 Burrard');
      await expect(scene.page.getByTestId('mapbox-results')).toBeVisible();
    },
  },
  {
    name: 'recovery-verify',
    title: 'Password recovery: phone and code',
    show: async (scene) => {
      await open(scene, '/auth');
      await scene.page.getByTestId('forgot-password-link').click();
      await expect(scene.page.getByTestId('verify-user-form')).toBeVisible();
    },
  },
  {
    name: 'recovery-reset',
    title: 'Password recovery: the new password',
    show: async (scene) => {
      // Walks the recovery from start to end against the shop, because the form for the new
      // password can be reached only with a code that the shop has issued.
      const { page, shop } = scene;
      await open(scene, '/auth');
      await page.getByTestId('forgot-password-link').click();
      await page.getByTestId('recovery-phone').fill(ACTIVE_USER.phone);
      await page.getByTestId('send-code').click();
      // The code is issued by the send request. Asking for it before that request has arrived
      // could find nothing to type.
      await waitForRequest(shop, 'send_code');
      await page.getByTestId('recovery-code').fill(await issuedCode(shop, ACTIVE_USER.phone));
      await page.getByTestId('recovery-next').click();
      await expect(page.getByTestId('reset-password-form')).toBeVisible();
      // A toast left from the earlier steps may still lie over the form, so the picture waits
      // until it is gone.
      await expect(page.getByTestId('toast')).toBeHidden({ timeout: 5000 });
    },
  },
  {
    name: 'region-chooser',
    title: 'Region chooser: a found prefix and the saved addresses',
    wide: true,
    show: async (scene) => {
      // The saved addresses belong to a log-in, and the chooser is opened as a step inside the
      // running app, after the log-in has been confirmed.
      await openLoggedIn(scene, '/user-location');
      // Sends the keys one by one, as typing does, where fill would set the text in a single step.
      // The prefix is in lower case on purpose of the lookup: it has to be found that way too.
      await scene.page.getByTestId('postal-code-search').pressSequentially('t2p');
      await expect(scene.page.getByTestId('postal-code-result')).toBeVisible();
      await expect(scene.page.getByTestId('region-addresses')).toBeVisible();
    },
  },
  {
    name: 'region-screen',
    title: 'Region screen',
    show: async (scene) => {
      // The retail brand shows this screen to anybody, so shopper gives no user there; the
      // wholesale brand would show its log-in without one.
      await open(scene, '/home/region', { user: shopper(scene) });
      await expect(scene.page.getByTestId('area-list')).toBeVisible();
    },
  },
  {
    name: 'address-list',
    title: 'Address book',
    wide: true,
    show: async (scene) => {
      await open(scene, '/user/address', { user: ACTIVE_USER.id });
      // Entry 12 belongs to Ava's seeded address book, and the two edit entries open the same one.
      await expect(byId(scene.page, 'address-12')).toBeVisible();
    },
  },
  {
    name: 'address-list-empty',
    title: 'Address book, empty',
    show: async (scene) => {
      // Depends on shopper 1002 having no address in the seed; one added there would replace the
      // empty block with a list.
      await open(scene, '/user/address', { user: EMPTY_BOOK_USER });
      await expect(byId(scene.page, 'empty-display-block')).toBeVisible();
    },
  },
  {
    name: 'address-new',
    title: 'New address: the messages after Confirm',
    wide: true,
    show: async (scene) => {
      await open(scene, '/user/address/new', { user: ACTIVE_USER.id });
      // Confirms the untouched form. The message under the name stands for the rest, which appear
      // with it.
      await scene.page.getByTestId('address-confirm').click();
      await expect(scene.page.getByTestId('address-field-name-error')).toBeVisible();
    },
  },
  {
    name: 'address-edit',
    title: 'Edit address',
    show: async (scene) => {
      await open(scene, '/user/address', { user: ACTIVE_USER.id });
      await byId(scene.page, 'address-12').click();
      await expect(scene.page.getByTestId('address-form')).toBeVisible();
    },
  },
  {
    name: 'address-edit-too-long',
    title: 'Edit address: a saved unit longer than the shop keeps, after Confirm',
    wide: true,
    show: async (scene) => {
      // Asks the shop directly, outside the page, for Ava's real address book. The override below
      // can then change a single field and keep the others as the app expects them.
      const reply = await fetch(`${scene.shop.apiUrl}user/address`, {
        headers: {
          authorization: `Bearer ${await scene.shop.token(ACTIVE_USER.id)}`,
          'accept-language': 'en-US',
        },
      });
      const { data } = (await reply.json()) as { data: Record<string, unknown>[] };
      // Has to be set before the page opens. It answers every request for the address book, so a
      // repeated load does not bring the short value back. Five characters repeated 50 times make
      // a unit of 250 characters.
      await scene.shop.override({
        path: 'user/address',
        times: 'every',
        return_code: 200,
        data: data.map((record) => ({ ...record, sign_building: '1203 '.repeat(50) })),
      });
      await open(scene, '/user/address', { user: ACTIVE_USER.id });
      await byId(scene.page, 'address-12').click();
      // Nothing is typed before Confirm: the saved value itself is what the form objects to.
      await byId(scene.page, 'address-confirm').click();
      await expect(byId(scene.page, 'address-field-unit-error')).toBeVisible();
    },
  },
  {
    name: 'map-pick',
    title: 'Map pick: suggestions',
    wide: true,
    show: async (scene) => {
      await openMapPick(scene);
      // Stops at the list of suggestions; the next entry goes on from the same text and picks the
      // first of them.
      await scene.page.getByTestId('google-search-input').pressSequentially('10');
      await expect(scene.page.getByTestId('google-result-0')).toBeVisible();
    },
  },
  {
    name: 'map-pick-chosen',
    title: 'Map pick: a chosen place with its marker',
    show: async (scene) => {
      await openMapPick(scene);
      await scene.page.getByTestId('google-search-input').pressSequentially('10');
      // The click waits for the suggestion to appear by itself, so no separate expectation is
      // needed in between.
      await scene.page.getByTestId('google-result-0').click();
      await expect(scene.page.getByTestId('map-confirm')).toBeVisible();
      // The confirm button can be there before the map has come to rest around the marker, hence
      // the extra 800 ms.
      await scene.page.waitForTimeout(800);
    },
  },
  {
    name: 'map-pick-alert',
    title: 'Map pick: not a street address (the alert)',
    show: async (scene) => {
      await openMapPick(scene);
      await scene.page.getByTestId('google-search-input').fill('West Georgia');
      // This suggestion is a place but not a street address, so picking it raises the alert
      // instead of setting a marker with a confirm button.
      await scene.page.getByTestId('google-result-1').click();
      await expect(scene.page.getByTestId('alert-modal')).toBeVisible();
    },
  },
  {
    name: 'webview',
    title: 'Web view',
    show: async (scene) => {
      // A page, as the links that open the web view lead to: a bare picture would be framed in
      // the browser's own image document, whose picture has no text the client could give it.
      const uri = `${scene.shop.url}/pages/articles/1?lang=${scene.language}`;
      // The page's address has a query of its own, so it is encoded as a whole. Otherwise an "&"
      // inside it would end the uri parameter early.
      await open(scene, `/home/webview?uri=${encodeURIComponent(uri)}&title=Weekly`, {
        user: shopper(scene),
      });
      await expect(scene.page.getByTestId('home-webview-screen')).toBeVisible();
    },
  },
  {
    name: 'webview-outside',
    title: 'Web view: a link to a page of an outside host, which is not framed',
    show: async (scene) => {
      const uri = 'http://outside.test/login';
      // The browser context answers for the outside host, so no request leaves the machine. The
      // reply is a proper page, which means that the error on show comes from the app declining to
      // frame the link and not from a failed load.
      await scene.context.route('http://outside.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
      );
      await open(scene, `/home/webview?uri=${encodeURIComponent(uri)}&title=Sign%20in`, {
        user: shopper(scene),
      });
      await expect(byId(scene.page, 'webview-error')).toBeVisible();
    },
  },
  {
    name: 'language',
    title: 'Language setting',
    show: async (scene) => {
      await open(scene, '/user/settings/language', { user: shopper(scene) });
      await expect(byId(scene.page, 'language-setting')).toBeVisible();
    },
  },
  {
    name: 'categories',
    title: 'Categories: a category with sub-categories',
    wide: true,
    show: async (scene) => {
      // No category is pressed here: the screen opens on one that has sub-categories.
      await open(scene, '/categories', { user: shopper(scene) });
      await expect(byId(scene.page, 'sub-category-11')).toBeVisible();
    },
  },
  {
    name: 'categories-goods',
    title: 'Categories: a category of goods, with the run-on',
    wide: true,
    show: async (scene) => {
      await open(scene, '/categories', { user: shopper(scene) });
      // Category 3 holds goods directly, in contrast to the one that the screen opens on.
      await byId(scene.page, 'main-category-3').click();
      await expect(byId(scene.page, 'goods-row-301')).toBeVisible();
    },
  },
  {
    name: 'categories-run-on',
    title: 'Categories: the end of the goods, scrolled',
    show: async (scene) => {
      await open(scene, '/categories', { user: shopper(scene) });
      await byId(scene.page, 'main-category-3').click();
      // The tip lies below the last goods. It is scrolled to and not acted on, so the category
      // stays the same.
      await byId(scene.page, 'press-next-tip').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'categories-no-region',
    title: 'Categories without a region',
    show: async (scene) => {
      // Leaves the location key out of the storage, which is how the app looks before a region has
      // been chosen.
      await open(scene, '/categories', { region: false, user: shopper(scene) });
      await expect(byId(scene.page, 'categories-no-content')).toBeVisible();
    },
  },
  {
    name: 'search',
    title: 'Search: recent and top keywords',
    wide: true,
    show: async (scene) => {
      // Recent searches live in the browser and have to be written before the page loads. The top
      // keywords come from the shop instead, which is why the entry ends by waiting for their
      // request.
      await scene.page.addInitScript(() =>
        window.localStorage.setItem('@storage_recentSearch', JSON.stringify(['milk', 'apples'])),
      );
      await open(scene, '/categories/search', { user: shopper(scene) });
      await expect(scene.page.getByTestId('search-form')).toBeVisible();
      await waitForRequest(scene.shop, 'search/keywords');
    },
  },
  {
    name: 'search-result',
    title: 'Search result',
    wide: true,
    show: async (scene) => {
      await open(scene, '/home/search/result?keyword=milk', { user: shopper(scene) });
      // Matches by the start of the test id, so the entry does not depend on which goods the
      // search puts first.
      await expect(scene.page.locator('[data-testid^="goods-row-"]').first()).toBeVisible();
    },
  },
  {
    name: 'option-sheet',
    title: 'Option sheet',
    wide: true,
    show: async (scene) => {
      // Ava is logged in in both brands here, unlike in 'search-result', which leaves the retail
      // brand logged out.
      await open(scene, '/home/search/result?keyword=milk', { user: ACTIVE_USER.id });
      await scene.page.locator('[data-testid^="row-cart-"]').first().click();
      await expect(scene.page.getByTestId('option-sheet')).toBeVisible();
      // The sheet counts as visible while it is still sliding in, so the picture waits for it to
      // arrive.
      await scene.page.waitForTimeout(500);
    },
  },
  {
    name: 'home-goods-blocks',
    title: 'Home: a sideways goods row and a goods grid',
    wide: true,
    show: async (scene) => {
      // The wholesale home page needs the confirmed log-in to open. In the retail brand there is
      // no user here, and the flag then changes nothing.
      await open(scene, '/', { user: shopper(scene), confirmed: true });
      // Scrolls to the grid and then checks the row. The second check asks only that the row is
      // drawn, not that it lies inside the window.
      await byId(scene.page, 'fixed-goods-list').scrollIntoViewIfNeeded();
      await expect(byId(scene.page, 'horizontal-goods-list')).toBeVisible();
    },
  },
  {
    name: 'home-brand-blocks',
    title: 'Home: a sideways brand row and a brand grid',
    show: async (scene) => {
      await open(scene, '/', { user: shopper(scene), confirmed: true });
      await byId(scene.page, 'fixed-brand-list').scrollIntoViewIfNeeded();
      await expect(byId(scene.page, 'horizontal-brand-list')).toBeVisible();
    },
  },
  {
    name: 'brand-list',
    title: 'Brand list: the letter W pressed, marked and scrolled to',
    show: async (scene) => {
      await open(scene, '/home/brands', { user: shopper(scene) });
      // A press has two effects, and both are waited for: the list moves to the section, and the
      // letter is marked as the current one.
      await byId(scene.page, 'letter-W').click();
      await expect(byId(scene.page, 'brand-section-W')).toBeInViewport();
      await expect(byId(scene.page, 'letter-W')).toHaveAttribute('aria-current', 'true');
    },
  },
  {
    name: 'home-vertical-goods',
    title: 'Home: the endless goods list under its pinned tab strip',
    show: async (scene) => {
      await open(scene, '/', { user: shopper(scene), confirmed: true });
      await expect(byId(scene.page, 'vertical-goods-list')).toBeVisible();
      // Sets the scroll position directly; 1800 pixels lead past the blocks above the list, where
      // the tab strip is pinned. The pause after it leaves time for rows to be drawn at the new
      // place.
      await byId(scene.page, 'home-page-list').evaluate((list) => (list.scrollTop += 1800));
      await scene.page.waitForTimeout(500);
    },
  },
  {
    name: 'article-list',
    title: 'Articles: the categories and a list',
    wide: true,
    show: async (scene) => {
      await open(scene, '/home/articles/list', { user: shopper(scene) });
      await expect(scene.page.locator('[data-testid^="article-row-"]').first()).toBeVisible();
    },
  },
  {
    name: 'article-list-empty',
    title: 'Articles: a category without articles',
    show: async (scene) => {
      await open(scene, '/home/articles/list', { user: shopper(scene) });
      // Relies on this category having no articles in the seed.
      await byId(scene.page, 'article-chip-3').click();
      await expect(byId(scene.page, 'empty-display-block')).toBeVisible();
    },
  },
  {
    name: 'article-page',
    title: 'Article page with its related goods',
    wide: true,
    show: async (scene) => {
      await open(scene, '/user/articles/article?id=5', { user: shopper(scene) });
      await expect(byId(scene.page, 'scroll-to-products')).toBeVisible();
      // The article is a document of its own inside a frame. The checks on the outer page say
      // nothing about it, so its title is looked up within the frame.
      await expect(scene.page.frameLocator('iframe').locator('#article-title')).toBeVisible();
    },
  },
  {
    name: 'article-page-goods',
    title: 'Article page scrolled to its goods',
    show: async (scene) => {
      await open(scene, '/user/articles/article?id=5', { user: shopper(scene) });
      // Uses the page's own button, whose scroll is still moving when the heading first comes into
      // view; the 600 ms let it end.
      await byId(scene.page, 'scroll-to-products').click();
      await expect(byId(scene.page, 'related-products-heading')).toBeInViewport();
      await scene.page.waitForTimeout(600);
    },
  },
  {
    name: 'cart',
    title: 'Cart: shops with offers, lines of every kind',
    wide: true,
    show: openFullCart,
  },
  {
    name: 'cart-bundles',
    title: 'Cart: a pick-up shop and a bundle day, at the end of the list',
    show: async (scene) => {
      await openFullCart(scene);
      // The list draws its later rows as it scrolls, which makes it longer: scroll again until
      // the bundle day stands in view.
      await expect(async () => {
        await byId(scene.page, 'cart-item-list').evaluate((list) => {
          // The element that scrolls may be the list itself or one nested in it. The first whose
          // content is taller than its box is taken, and the extra pixel keeps rounding from
          // counting as a difference.
          const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
            (node) => node.scrollHeight > node.clientHeight + 1,
          );
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
        });
        // Waits only briefly, so that a miss leads quickly to the next scroll. The surrounding
        // toPass repeats both steps until the day is in view or the test runs out of time.
        await expect(byId(scene.page, 'cart-delivery-date-2')).toBeInViewport({ timeout: 500 });
      }).toPass();
    },
  },
  {
    name: 'cart-offer',
    title: 'Gift offer met: the card with its bar, gifts taken, to choose and unavailable',
    wide: true,
    show: async (scene) => {
      await openFullCart(scene);
      // Dana's cart has two offers that matter here: 31, whose condition is met, and 32 in the
      // next entry, which still falls short.
      await byId(scene.page, 'cart-offer-current-31').click();
      await expect(byId(scene.page, 'offer-progress-text')).toBeVisible();
    },
  },
  {
    name: 'cart-offer-next',
    title: 'Gift offer not met yet, with the way back to shopping',
    show: async (scene) => {
      await openFullCart(scene);
      // Opens the offer that is not reached yet, so the sheet has to show the not-met notice in
      // place of gifts to take.
      await byId(scene.page, 'cart-offer-next-32').click();
      await expect(byId(scene.page, 'offer-not-met')).toBeVisible();
    },
  },
  {
    name: 'cart-delete',
    title: 'Cart: the delete confirmation',
    show: async (scene) => {
      await openFullCart(scene);
      // Stops at the question. Nothing is confirmed, so the line stays in the cart behind it.
      await byId(scene.page, 'cart-line-delete-5101').click();
      await expect(scene.page.getByTestId('alert-title')).toBeVisible();
    },
  },
  {
    name: 'order-preview',
    title: 'Order preview: delivery, goods, notes, instruction, payment, totals',
    wide: true,
    show: async (scene) => {
      await openFullCart(scene);
      await byId(scene.page, 'cart-checkout-0').click();
      await expect(byId(scene.page, 'total-info')).toBeVisible();
    },
  },
  {
    name: 'order-preview-time',
    title: 'Order preview: the delivery-time sheet, by day',
    show: async (scene) => {
      await openAvaCheckout(scene, 0);
      await byId(scene.page, 'shipping-time-open').click();
      // The sheet is left open without a choice; the entries that need a time confirm it
      // themselves.
      await expect(byId(scene.page, 'time-selector-day')).toBeVisible();
    },
  },
  {
    name: 'order-preview-express',
    title: 'Order preview: the express slot and its notice in the submit bar',
    wide: true,
    show: async (scene) => {
      await openAvaCheckout(scene, 0);
      await chooseExpressSlot(scene);
    },
  },
  {
    name: 'order-preview-confirm',
    title: 'Order preview: the confirmation sheet of the express slot',
    show: async (scene) => {
      await openAvaCheckout(scene, 0);
      await chooseExpressSlot(scene);
      // The slot is followed by an instruction and a payment method, so that Submit finds nothing
      // missing and gets as far as the confirmation.
      await byId(scene.page, 'delivery-instruction-line').click();
      await byId(scene.page, 'instruction-leave_at-chip-0').click();
      await byId(scene.page, 'delivery-instruction-confirm').click();
      await byId(scene.page, 'payment-info-selection').click();
      // Method 2 needs no further entries, whereas the saved card of method 1 would ask for a
      // security code first.
      await byId(scene.page, 'payment-method-2').click();
      // The pattern matches any single character: it waits until the payment line says something,
      // in whichever language, before Submit is pressed.
      await expect(byId(scene.page, 'payment-info')).toContainText(/./);
      await byId(scene.page, 'submit-order-button').click();
      await expect(byId(scene.page, 'submit-order-modal')).toBeVisible();
    },
  },
  {
    name: 'order-no-reply',
    title: 'Order preview: the order creation got no reply',
    wide: true,
    show: async (scene) => {
      await openAvaCheckout(scene, 0);
      await byId(scene.page, 'shipping-time-open').click();
      // Confirms the slot that the sheet offers first. With the express slot, Submit would stop at
      // the confirmation sheet and send no order yet.
      await byId(scene.page, 'shipping-time-confirm').click();
      await byId(scene.page, 'delivery-instruction-line').click();
      await byId(scene.page, 'instruction-leave_at-chip-0').click();
      await byId(scene.page, 'delivery-instruction-confirm').click();
      await byId(scene.page, 'payment-info-selection').click();
      await byId(scene.page, 'payment-method-2').click();
      await expect(byId(scene.page, 'payment-info')).toContainText(/./);
      // Set right before Submit and limited to POST, so the preview's own requests are left alone.
      // The shop answers with HTTP 200 otherwise, so status 500 counts as a failure of the
      // transport and not as a refusal.
      await scene.shop.override({ path: 'order', method: 'POST', httpStatus: 500 });
      await byId(scene.page, 'submit-order-button').click();
      await expect(scene.page.getByTestId('alert-title')).toBeVisible();
    },
  },
  {
    name: 'order-preview-combine',
    title: 'Order preview: the earlier orders that can take the goods',
    show: async (scene) => {
      await openAvaCheckout(scene, 0);
      // Found by its role inside the block, which works in both languages because no link text is
      // named.
      await byId(scene.page, 'combine-order-info').getByRole('link').click();
      await expect(byId(scene.page, 'combine-order-sheet')).toBeVisible();
    },
  },
  {
    name: 'add-order-goods',
    title: 'Goods added to an earlier order: its fixed delivery, the goods, balance and payment',
    wide: true,
    show: async (scene) => {
      await openAddGoods(scene);
    },
  },
  {
    name: 'add-order-goods-card',
    title: 'Goods added to an earlier order: paid by saved card, the CVC to type',
    show: async (scene) => {
      await openAddGoods(scene);
      await byId(scene.page, 'balance-info-toggle').click();
      await byId(scene.page, 'payment-info-selection').click();
      // Choosing the saved card brings up the field for its security code, which is left empty for
      // the picture.
      await byId(scene.page, 'payment-method-1').click();
      await expect(byId(scene.page, 'credit-card-cvc')).toBeVisible();
    },
  },
  {
    name: 'order-preview-apartment',
    title: 'Order preview: the door-delivery offer of an apartment',
    show: async (scene) => {
      await openAvaCheckout(scene, 0);
      await byId(scene.page, 'address-info-change').click();
      // Address 7 is an apartment. Picking it goes back to the preview, where the offer comes up
      // without another press.
      await byId(scene.page, 'address-7').click();
      await expect(scene.page.getByTestId('alert-title')).toBeVisible();
    },
  },
  {
    name: 'order-preview-form',
    title: 'Order preview: the bakery’s order form',
    show: async (scene) => {
      // Section 1 is the bakery in Ava's cart. Its form may lie below the window, so it is
      // scrolled to.
      await openAvaCheckout(scene, 1);
      await byId(scene.page, 'order-preview-form').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'order-preview-fee',
    title: 'Order preview: a method with a fee, priced',
    show: async (scene) => {
      await openFullCart(scene);
      await byId(scene.page, 'cart-checkout-0').click();
      await byId(scene.page, 'payment-info-selection').click();
      await byId(scene.page, 'payment-method-3').click();
      // The fee row is not there until the totals have been worked out with the new method, so it
      // has to be awaited before the scroll.
      await expect(byId(scene.page, 'total-row-pay_fee')).toBeVisible();
      await byId(scene.page, 'payment-info').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'order-preview-instruction',
    title: 'Order preview: the delivery-instruction sheet with its defaults',
    show: async (scene) => {
      await openFullCart(scene);
      await byId(scene.page, 'cart-checkout-0').click();
      await byId(scene.page, 'delivery-instruction-line').click();
      // The sheet is not confirmed, so what the picture shows are its defaults.
      await expect(byId(scene.page, 'delivery-instruction-confirm')).toBeVisible();
    },
  },
  {
    name: 'order-preview-pickup',
    title: 'Order preview: pick-up at a shop with one point',
    show: async (scene) => {
      await openFullCart(scene);
      // In Dana's cart section 1 is the pick-up shop, not the bakery that the same number means in
      // Ava's.
      await byId(scene.page, 'cart-checkout-1').click();
      await expect(byId(scene.page, 'pickup-info')).toBeVisible();
    },
  },
  {
    name: 'order-preview-wallet',
    title: 'Order preview: balance, points, a chosen coupon and gift card',
    wide: true,
    show: async (scene) => {
      await openWalletPreview(scene);
      await byId(scene.page, 'coupon-selector-row').click();
      // A coupon without a minimum spend: the shop refuses one the cart falls short of.
      await byId(scene.page, 'coupon-3016').click();
      // The amount shows that the coupon has been accepted, and only then is the gift card picked
      // on top of it.
      await expect(byId(scene.page, 'coupon-selector-amount')).toBeVisible();
      await byId(scene.page, 'gift-card-info-row').click();
      await byId(scene.page, 'gift-card-71').click();
      await expect(byId(scene.page, 'gift-card-info-value')).toBeVisible();
      await byId(scene.page, 'balance-info').scrollIntoViewIfNeeded();
      // Both scrolls move the page only as far as needed, so the balance stays in the picture as
      // long as the two blocks fit together.
      await byId(scene.page, 'gift-card-info').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'coupon-promo',
    title: 'Coupon chooser: the promotion code, the shop’s unused coupons, no coupon',
    show: async (scene) => {
      await openWalletPreview(scene);
      await byId(scene.page, 'coupon-selector-row').click();
      // Nothing is chosen; a known coupon on show means that the list has arrived.
      await expect(byId(scene.page, 'coupon-3022')).toBeVisible();
    },
  },
  {
    name: 'pickup-location-list',
    title: 'Pick-up place list: the three Calgary places',
    show: async (scene) => {
      await openWalletPreview(scene);
      // The link for changing the place belongs to the pick-up block, which replaces the delivery
      // block after this switch.
      await byId(scene.page, 'method-switch-pickup').click();
      await byId(scene.page, 'pickup-info-change-location').click();
      await expect(byId(scene.page, 'pickup-location-2')).toBeVisible();
    },
  },
  {
    name: 'pickup-location-list-error',
    title: 'Pick-up place list opened without its list',
    brands: ['tavro'],
    show: async (scene) => {
      // Loaded by its address, the screen gets none of the places that the preview would pass on.
      // Nobody is logged in either, so the entry is kept to the retail brand, as the other would
      // show its log-in.
      await open(scene, '/cart/pickup-locations');
      await expect(byId(scene.page, 'pickup-location-list-error')).toBeVisible();
    },
  },
  {
    name: 'order-result-red-packet',
    title: 'Payment result: paid, with the red packet popup (reached by the order check)',
    wide: true,
    show: async (scene) => {
      // The reply is fixed here, so the payment id in the address need not exist in the shop. A
      // paid status together with a red packet object is what brings up the popup.
      await scene.shop.override({
        path: 'order/check',
        return_code: 200,
        data: {
          pay_status: 1,
          order_id: 8001,
          share_red_packet: { img: '/images/red-packet-sample.png', link: 'https://example.com/p' },
        },
      });
      await open(scene, '/user/orders/check?id=P1', { user: ACTIVE_USER.id });
      await expect(scene.page.getByTestId('red-packet-popup')).toBeVisible();
    },
  },
  {
    name: 'order-result-failed',
    title: 'Payment result: not paid',
    show: async (scene) => {
      // The counterpart of the paid result: status 0, and an empty list where the paid reply has
      // the red packet object, so no popup covers the title.
      await scene.shop.override({
        path: 'order/check',
        return_code: 200,
        data: { pay_status: 0, order_id: 8001, share_red_packet: [] },
      });
      await open(scene, '/user/orders/check?id=P1', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'order-result-title')).toBeVisible();
    },
  },
  {
    name: 'web-payment',
    title: 'Web payment inside WeChat’s browser: how to open the page in the system browser',
    show: async (scene) => {
      // Has to be in place before the app's scripts run, as they read the browser's name. The
      // property on navigator itself hides the built-in one, and "MicroMessenger" is the mark by
      // which WeChat's browser is known.
      await scene.page.addInitScript(() =>
        Object.defineProperty(navigator, 'userAgent', {
          get: () => 'Mozilla/5.0 MicroMessenger/8.0',
        }),
      );
      await open(scene, '/user/orders/webpayment?id=P1', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'web-payment')).toBeVisible();
    },
  },
  {
    name: 'order-submit-check',
    title: 'Order preview: Submit before a delivery time is chosen',
    show: async (scene) => {
      await openFullCart(scene);
      await byId(scene.page, 'cart-checkout-0').click();
      // Pressed with no delivery time chosen, so the preview answers with an alert and no order is
      // created.
      await byId(scene.page, 'submit-order-button').click();
      await expect(scene.page.getByTestId('alert-title')).toBeVisible();
    },
  },
  {
    name: 'upload-files',
    title: 'Card verification: the form the shop asks for before card 1881 pays',
    wide: true,
    show: async (scene) => {
      await openVerifyingCard(scene);
    },
  },
  {
    name: 'upload-files-filled',
    title: 'Card verification: typed entries and a chosen photo',
    show: async (scene) => {
      const { page } = scene;
      await openVerifyingCard(scene);
      await byId(page, 'order-form-1-holder_name-input').fill('Ava Chen');
      await byId(page, 'order-form-1-holder_phone-input').fill('4035550101');
      await byId(page, 'order-form-2-card_front-select').click();
      // Starts listening before the click that opens the chooser, since an event that fires
      // earlier would be missed. The promise is awaited only after the click; awaiting it here
      // would wait for something that has not been triggered.
      const chooser = page.waitForEvent('filechooser');
      await byId(page, 'image-picker-library').click();
      await (await chooser).setFiles(picture('card.png', 320, 200, [70, 110, 200]));
      await expect(byId(page, 'order-form-2-card_front-picture')).toBeVisible();
    },
  },
  {
    name: 'cart-logged-out',
    title: 'Cart, logged out',
    brands: ['tavro'],
    show: async (scene) => {
      // No user is stored. The wholesale brand has no such state, because it shows its log-in
      // instead of the cart.
      await open(scene, '/cart');
      await expect(byId(scene.page, 'cart-login-tip')).toBeVisible();
    },
  },
  {
    name: 'shop-closed',
    title: 'Shop closed',
    show: async (scene) => {
      // The status is changed before the app starts, so that its start-up already finds the shop
      // closed.
      await withShopStatus(scene.shop, {
        shop_closed: 1,
        close_comment: 'The shop is closed for a short break.',
      });
      await open(scene, '/', { user: shopper(scene), confirmed: true });
      await expect(scene.page.getByTestId('shop-close-modal')).toBeVisible();
    },
  },
  {
    name: 'product-top',
    title: 'Product page: the gallery with its badge under the floating buttons, prices, shop',
    wide: true,
    show: (scene) => openProductAt(scene),
  },
  {
    name: 'product-reviews',
    title: 'Product page: the reviews strip',
    show: (scene) => openProductAt(scene, 'product-comments'),
  },
  {
    name: 'product-description',
    title: 'Product page: the description',
    show: (scene) => openProductAt(scene, 'product-description'),
  },
  {
    name: 'reviews-awaiting',
    title: 'Reviews: goods awaiting a review',
    wide: true,
    show: async (scene) => {
      await open(scene, REVIEWS_PATH, { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'uncommented-row-7101')).toBeVisible();
    },
  },
  {
    name: 'reviews-written',
    title: 'Reviews: written reviews',
    wide: true,
    show: async (scene) => {
      await open(scene, REVIEWS_PATH, { user: ACTIVE_USER.id });
      // The tabs count from 0, so this is the second one, with the reviews already written.
      await byId(scene.page, 'review-tab-1').click();
      await expect(byId(scene.page, 'commented-row-9101')).toBeVisible();
    },
  },
  {
    name: 'review-form',
    title: 'Review form',
    show: async (scene) => {
      await open(scene, REVIEWS_PATH, { user: ACTIVE_USER.id });
      // Rows share the test id of this button, so it is looked up inside the row of one known
      // item.
      await byId(scene.page, 'uncommented-row-7101').getByTestId('leave-review').click();
      await expect(byId(scene.page, 'submit-review-screen')).toBeVisible();
    },
  },
  {
    name: 'review-form-photos',
    title: 'Review form with stars, text and photos',
    wide: true,
    show: async (scene) => {
      const { page } = scene;
      await open(scene, REVIEWS_PATH, { user: ACTIVE_USER.id });
      await byId(page, 'uncommented-row-7101').getByTestId('leave-review').click();
      await byId(page, 'review-star-4').click();
      await byId(page, 'review-content').fill('Sweet and crisp, packed well.');
      await chooseFromAlbum(page, [
        picture('a.png', 300, 200, [200, 60, 60]),
        picture('b.png', 200, 200, [60, 160, 60]),
        picture('c.png', 200, 300, [60, 60, 200]),
      ]);
      // Photos count from 0: with three pictures chosen, number 2 is the last, so all of them have
      // been taken over.
      await expect(byId(page, 'review-photo-2')).toBeVisible();
    },
  },
  {
    name: 'wallet-home',
    title: 'Wallet: the available balance over the first changes',
    wide: true,
    show: async (scene) => {
      await open(scene, '/user/wallet', { user: ACTIVE_USER.id });
      // The element may be there before the amount has arrived, so the entry waits for some text
      // and not for mere visibility.
      await expect(byId(scene.page, 'balance-view-value')).not.toHaveText('');
      await expect(byId(scene.page, 'log-item-9101')).toBeVisible();
    },
  },
  {
    name: 'balance-log',
    title: 'Balance log: every page loaded, at its end',
    show: async (scene) => {
      await open(scene, '/user/wallet', { user: ACTIVE_USER.id });
      const list = byId(scene.page, 'account-screen-list');
      await expect(byId(scene.page, 'log-item-9101')).toBeVisible();
      // Each scroll to the end lets the log load a further page, which moves the end down. The
      // steps are repeated until entry 9125 stands in view.
      await expect(async () => {
        await list.evaluate((element) => {
          const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
            (node) => node.scrollHeight > node.clientHeight + 1,
          );
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
        });
        await expect(byId(scene.page, 'log-item-9125')).toBeInViewport({ timeout: 500 });
      }).toPass();
    },
  },
  {
    name: 'points-log',
    title: 'Points: the points with the way to earn more over their log',
    wide: true,
    show: async (scene) => {
      await open(scene, '/user/wallet/points', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'point-screen')).toBeVisible();
      // Any visible entry of the log will do, so the points in the seed can change without
      // touching this step.
      await expect(scene.page.locator('[data-testid^="log-item-"]:visible').first()).toBeVisible();
    },
  },
  {
    name: 'gift-card-records',
    title: 'Gift-card records',
    show: async (scene) => {
      // Card 7501 is Dana's, so her token is used and not Ava's.
      await open(scene, '/user/wallet/gift-cards/records?vcId=7501', { user: DANA });
      await expect(byId(scene.page, 'gift-card-record-101')).toBeVisible();
    },
  },
  {
    name: 'gift-card-bind',
    title: 'Binding a gift card',
    show: async (scene) => {
      await open(scene, '/user/wallet/gift-cards/new', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'gift-card-number')).toBeVisible();
    },
  },
  {
    name: 'invite',
    title: 'Invitations',
    wide: true,
    show: async (scene) => {
      await open(scene, '/user/invite', { user: ACTIVE_USER.id });
      // Waits for the exact seeded amount, which also tells that the reply has arrived. The
      // currency form is the same in both languages.
      await expect(byId(scene.page, 'referral-earned')).toHaveText('$15.00');
    },
  },
  {
    name: 'invite-sheet',
    title: 'Invitation share sheet',
    show: async (scene) => {
      await open(scene, '/user/invite', { user: ACTIVE_USER.id });
      await byId(scene.page, 'invite-send').click();
      await expect(byId(scene.page, 'invite-copy-link')).toBeVisible();
      await scene.page.waitForTimeout(500);
    },
  },
  {
    name: 'invite-qr',
    title: 'Invitation QR code',
    show: async (scene) => {
      await open(scene, '/user/invite', { user: ACTIVE_USER.id });
      await byId(scene.page, 'invite-qr').click();
      await expect(byId(scene.page, 'invite-qr-modal')).toBeVisible();
      await scene.page.waitForTimeout(500);
    },
  },
  {
    name: 'vouchers',
    title: 'Shop vouchers',
    show: async (scene) => {
      await open(scene, '/user/vouchers', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'voucher-9105')).toBeVisible();
    },
  },
  {
    name: 'voucher-code',
    title: 'Voucher QR code with its countdown',
    show: async (scene) => {
      await open(scene, '/user/vouchers', { user: ACTIVE_USER.id });
      // Voucher 9101 is one that can be used, so its button opens the code.
      await byId(scene.page, 'voucher-9101-button').click();
      await expect(byId(scene.page, 'voucher-modal')).toBeVisible();
      await scene.page.waitForTimeout(500);
    },
  },
  {
    name: 'credit-cards',
    title: 'Saved cards',
    show: async (scene) => {
      await open(scene, '/user/credit-cards', { user: ACTIVE_USER.id });
      // The same saved card that openVerifyingCard picks at the checkout.
      await expect(byId(scene.page, 'credit-card-62')).toBeVisible();
    },
  },
  {
    name: 'new-credit-card-errors',
    title: 'Add-card form with its messages',
    wide: true,
    show: async (scene) => {
      await open(scene, '/user/credit-cards/new?ruID=1', { user: ACTIVE_USER.id });
      // A letter in the last place spoils an otherwise complete number, and the remaining fields
      // stay empty, so Submit brings up messages of different kinds. The one under the security
      // code stands for the rest.
      await byId(scene.page, 'card-field-cardNumber').fill('4111 1111 1111 111a');
      await byId(scene.page, 'add-card-submit').click();
      await expect(byId(scene.page, 'card-field-cvc-error')).toBeVisible();
    },
  },
  {
    name: 'post-feed',
    title: 'Post feed: category menu, cards and the post button',
    brands: ['tavro'],
    wide: true,
    show: async (scene) => {
      // Opened without a log-in; the entries of the post feed are limited to the retail brand,
      // which allows that.
      await open(scene, '/post');
      await expect(byId(scene.page, 'post-card-5001')).toBeVisible();
    },
  },
  {
    name: 'post-feed-category',
    title: 'Post feed: a chosen category, one card unfolded',
    brands: ['tavro'],
    show: async (scene) => {
      const { page } = scene;
      await open(scene, '/post?postCategoryIndex=1&postSelectedId=3');
      // The newest post of the category folds in both languages.
      await byId(page, 'post-card-5001').getByTestId('post-content-more').click();
      // Unfolding removes the button from the card, so a count of 0 shows that the text is fully
      // open.
      await expect(byId(page, 'post-card-5001').getByTestId('post-content-more')).toHaveCount(0);
    },
  },
  {
    name: 'post-feed-no-region',
    title: 'Post feed without a region',
    brands: ['tavro'],
    show: async (scene) => {
      await open(scene, '/post', { region: false });
      // The feed uses the same block for a missing region as the Categories screen does.
      await expect(byId(scene.page, 'categories-no-content')).toBeVisible();
    },
  },
  {
    name: 'post-detail',
    title: "Post detail: the post on top and the author's posts",
    brands: ['tavro'],
    wide: true,
    show: async (scene) => {
      await open(scene, '/post/detail/5001?user_id=1001');
      await expect(byId(scene.page, 'post-view-more')).toBeVisible();
    },
  },
  {
    name: 'profile-home',
    title: 'Profile home: the shopper, the order and wallet menus with their counters',
    wide: true,
    show: async (scene) => {
      // The stored time lies 24 hours (86,400,000 ms) after this module was loaded, so the
      // reminder is not due while the picture is taken.
      await open(scene, '/user', { user: ACTIVE_USER.id, storage: NO_EMAIL_REMINDER });
      await expect(byId(scene.page, 'profile-nick-name')).not.toHaveText('');
      await expect(byId(scene.page, 'profile-other-menu')).toBeVisible();
    },
  },
  {
    name: 'user-info',
    title: 'Personal information',
    wide: true,
    show: async (scene) => {
      await open(scene, '/user/info', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'info-row-nickname-value')).not.toHaveText('');
    },
  },
  {
    name: 'user-info-unlink',
    title: 'Personal information: the WeChat unlink prompt',
    brands: ['tavro'],
    show: async (scene) => {
      await open(scene, '/user/info', { user: ACTIVE_USER.id });
      await byId(scene.page, 'info-row-wechat-button').click();
      // Filling waits for the field, so it also proves that the prompt has opened. The password is
      // not submitted, and the account stays linked.
      await byId(scene.page, 'unlink-wechat-password').fill('sample');
    },
  },
  ...(
    ['nickname', 'gender', 'birthday', 'password', 'phone', 'email', 'deleteAccount'] as const
  ).map((type): GalleryScreen => ({
    name: `user-info-edit-${type}`,
    title: `Edit screen: ${type}`,
    // Each type also names the row to press, such as info-row-email, so a value added to the list
    // needs a row and a form of the same name.
    show: (scene) => openEditForm(scene, type),
  })),
  {
    name: 'user-info-edit-gender-sheet',
    title: 'Edit screen: the gender sheet',
    show: async (scene) => {
      await openEditForm(scene, 'gender');
      await byId(scene.page, 'gender-row').click();
      await expect(byId(scene.page, 'gender-sheet')).toBeVisible();
    },
  },
  {
    name: 'user-info-edit-birthday-sheet',
    title: 'Edit screen: the birthday entry',
    show: async (scene) => {
      await openEditForm(scene, 'birthday');
      await byId(scene.page, 'birthday-row').click();
      await expect(byId(scene.page, 'birthday-sheet')).toBeVisible();
    },
  },
  {
    name: 'user-info-edit-password-errors',
    title: 'Edit screen: the password form with its messages',
    wide: true,
    show: async (scene) => {
      await openEditForm(scene, 'password');
      await byId(scene.page, 'password-oldPassword').fill('abc');
      await byId(scene.page, 'password-newPassword').fill('fresh-pass');
      // Differs from the new password only in the case of its last letter, so it counts as a
      // mismatch.
      await byId(scene.page, 'password-confirmNewPassword').fill('fresh-pasS');
      await byId(scene.page, 'password-submit').click();
      // The message's element is judged by its text, since it could be present and still empty.
      await expect(byId(scene.page, 'password-oldPassword-error')).not.toHaveText('');
    },
  },
  {
    name: 'id-verification',
    title: 'Identity verification',
    show: async (scene) => {
      await open(scene, '/user/verification', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'id-placeholder')).toBeVisible();
    },
  },
  {
    name: 'id-verification-chosen',
    title: 'Identity verification with a photo chosen',
    show: async (scene) => {
      const { page } = scene;
      await open(scene, '/user/verification', { user: ACTIVE_USER.id });
      await byId(page, 'id-select').click();
      const chooser = page.waitForEvent('filechooser');
      await byId(page, 'image-picker-library').click();
      // The file goes in through the browser's chooser, whose event was awaited from before the
      // library was pressed.
      await (await chooser).setFiles(picture('id.png', 320, 200, [70, 120, 200]));
      await expect(byId(page, 'id-photo')).toBeVisible();
    },
  },
  {
    name: 'orders-all',
    title: 'Orders: all orders with their actions',
    wide: true,
    show: async (scene) => {
      await open(scene, '/user/orders/list', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'order-card-2024060112000001')).toBeVisible();
    },
  },
  {
    name: 'orders-unpaid',
    title: 'Orders: unpaid orders',
    show: async (scene) => {
      // The last part of the path opens the list already narrowed to orders that await payment.
      await open(scene, '/user/orders/list/awaitPay', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'order-card-2024060318200004')).toBeVisible();
    },
  },
  {
    name: 'orders-empty',
    title: 'Orders: no orders yet',
    show: async (scene) => {
      // Shopper 1005 is Dana: her cart is full, but she has not placed an order.
      await open(scene, '/user/orders/list', { user: 1005 });
      await expect(byId(scene.page, 'empty-display-block')).toBeVisible();
    },
  },
  {
    name: 'orders-reorder-sheet',
    title: 'Orders: the goods a reorder could not add',
    show: async (scene) => {
      const { page } = scene;
      await open(scene, '/user/orders/list', { user: ACTIVE_USER.id });
      // Order cards share the test ids of their actions, so the button is looked up inside one
      // card.
      await byId(page, 'order-card-2024052816400006').getByTestId('order-action-reorder').click();
      // Accepts the question that comes before the reorder. The sheet with the goods that could
      // not be added opens only after the shop has replied.
      await page.getByTestId('alert-button-1').click();
      await expect(byId(page, 'reorder-error-506')).toBeVisible();
    },
  },
  {
    name: 'order-detail',
    title: 'Order detail: an unpaid delivery order with its card, notes, form and action bar',
    wide: true,
    show: async (scene) => {
      await open(scene, '/user/orders/detail?orderId=8001&type=awaitPay', { user: ACTIVE_USER.id });
      // Two parts are awaited because the picture has to show both the saved card and the bar with
      // the actions.
      await expect(byId(scene.page, 'credit-card-selector')).toBeVisible();
      await expect(byId(scene.page, 'order-detail-actions')).toBeVisible();
    },
  },
  {
    name: 'order-detail-placed',
    title: 'Order detail: an order placed in the app, its delivery instruction in words',
    show: async (scene) => {
      // The id is not known in advance: the order is first placed through the app, and the page is
      // then loaded anew on its detail.
      const orderId = await placeEarlierOrder(scene.page, scene.shop);
      await open(scene, `/user/orders/detail?orderId=${orderId}`, { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'delivery-instruction')).toBeVisible();
    },
  },
  {
    name: 'order-detail-pickup',
    title: 'Order detail: a pick-up order on its way, with the picking detail link',
    show: async (scene) => {
      // Order 8005 is used again by the entry 'picking-detail', which opens what its link leads
      // to.
      await open(scene, '/user/orders/detail?orderId=8005', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'pickup-info')).toBeVisible();
      await expect(byId(scene.page, 'order-detail-action-track')).toBeVisible();
    },
  },
  {
    name: 'order-detail-methods',
    title: 'Order detail: the payment methods of an open order',
    show: async (scene) => {
      const { page } = scene;
      await open(scene, '/user/orders/detail?orderId=8001', { user: ACTIVE_USER.id });
      await byId(page, 'payment-info-selection').click();
      // The methods are listed without picking one, so the order stays as it was.
      await expect(byId(page, 'payment-method-3')).toBeVisible();
    },
  },
  {
    name: 'picking-detail',
    title: 'Picking detail: ordered against packed, with the picker’s notes and photos',
    wide: true,
    show: async (scene) => {
      await open(scene, '/user/orders/task-goods/detail?orderId=8005', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'task-goods-701')).toBeVisible();
    },
  },
  {
    name: 'claims-list',
    title: 'After-sale claims with tabs and unread dots',
    wide: true,
    show: async (scene) => {
      await open(scene, '/user/claims/list', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'claim-row-9512')).toBeVisible();
    },
  },
  {
    name: 'claim-detail',
    title: 'Claim detail with six goods',
    wide: true,
    show: async (scene) => {
      await open(scene, '/user/claims/detail?claimId=9510', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'claim-goods-toggle')).toBeVisible();
    },
  },
  {
    name: 'order-tracking-map',
    title: 'Delivery tracking: the map with the delivery point, the driver and the log',
    wide: true,
    show: async (scene) => {
      await open(scene, '/user/orders/track?orderSn=S1', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'map-house-marker')).toBeVisible();
      // The map flies from its start to the delivery point; the picture waits for it to land.
      await expect(async () => {
        const map = await byId(scene.page, 'google-map-view').boundingBox();
        const marker = await byId(scene.page, 'map-house-marker').boundingBox();
        // Takes the vertical middle of a box: a map from 100 with a height of 400 gives 300, a
        // marker from 290 with a height of 24 gives 302. An element without a box counts as 0.
        const middle = (box: typeof map) => (box ? box.y + box.height / 2 : 0);
        // The map has landed when the two middles are less than 4 pixels apart, as in 300 against
        // 302. Until then the boxes are measured again.
        expect(Math.abs(middle(map) - middle(marker))).toBeLessThan(4);
      }).toPass();
      await scene.page.waitForTimeout(300);
    },
  },
  {
    name: 'order-tracking-delivered',
    title: 'Delivery tracking: delivered, with the remark photos',
    show: async (scene) => {
      await open(scene, '/user/orders/track?orderSn=S2', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'driver-remark-photo-1')).toBeVisible();
    },
  },
  {
    name: 'order-tracking-no-map',
    title: 'Delivery tracking without the map: status, window, remark and log',
    show: async (scene) => {
      await open(scene, '/user/orders/track?orderSn=S3', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'order-log')).toBeVisible();
    },
  },
  {
    name: 'order-tracking-refused',
    title: "Delivery tracking of an order that is not the shopper's",
    show: async (scene) => {
      // This order number is not one of Ava's, so the tracking is refused and the empty block
      // takes its place.
      await open(scene, '/user/orders/track?orderSn=S9', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'empty-display-block')).toBeVisible();
    },
  },
  {
    name: 'customer-service-types',
    title: 'Customer service: the ticket types',
    wide: true,
    show: async (scene) => {
      await open(scene, '/customer-service', { user: ACTIVE_USER.id });
      await expect(byId(scene.page, 'ticket-type-1')).toBeVisible();
    },
  },
  {
    name: 'customer-service-details',
    title: 'Customer service: the first step, answered',
    show: async (scene) => {
      await openTicket(scene);
    },
  },
  {
    name: 'customer-service-next-warning',
    title: 'Customer service: the question before the ticket is created',
    show: async (scene) => {
      await openTicket(scene);
      // Presses Next but leaves the question open, so no ticket has been created at this point.
      await byId(scene.page, 'ticket-next').click();
      await expect(scene.page.getByTestId('alert-modal')).toBeVisible();
    },
  },
  {
    name: 'customer-service-photos',
    title: 'Customer service: the photo step with a photo',
    show: async (scene) => {
      await openPhotoStep(scene);
      const chooser = scene.page.waitForEvent('filechooser');
      await byId(scene.page, 'ticket-field-photo-add-photo').click();
      // "Take a Photo", "Choose from Album", in any language.
      await scene.page.getByTestId('alert-button-1').click();
      await (await chooser).setFiles(picture('box.png', 320, 200, [200, 150, 80]));
      await expect(byId(scene.page, 'ticket-field-photo-photo-0')).toBeVisible();
    },
  },
  {
    name: 'customer-service-summary',
    title: 'Customer service: the summary',
    wide: true,
    show: async (scene) => {
      await openPhotoStep(scene);
      // Leaves the photo step without adding a photo. A question comes up again, and its second
      // button accepts it and leads to the summary.
      await byId(scene.page, 'ticket-next').click();
      await scene.page.getByTestId('alert-button-1').click();
      await expect(byId(scene.page, 'ticket-summary')).toBeVisible();
    },
  },
  {
    name: 'customer-service-contacts',
    title: 'Customer service: the contacts of the region',
    wide: true,
    show: async (scene) => {
      await open(scene, '/customer-service', { user: ACTIVE_USER.id });
      // Type 2 leads to the contacts, whereas type 1 opens the form that openTicket fills in.
      await byId(scene.page, 'ticket-type-2').click();
      await expect(byId(scene.page, 'contact-phone')).toBeVisible();
    },
  },
];

/** Ava's checkout of a cart section (0 the Calgary shop, 1 the bakery). */
async function openAvaCheckout(scene: Scene, section: number): Promise<void> {
  // The same two ways into Ava's cart as in openWalletPreview, but with the section left to the
  // caller and the submit bar as the sign that the preview is ready.
  if (scene.brand === 'velmo') {
    await open(scene, '/', { user: ACTIVE_USER.id, confirmed: true });
    await expect(byId(scene.page, 'home-screen')).toBeVisible();
    await scene.page.getByTestId('tab-Cart').first().click();
  } else {
    await open(scene, '/cart', { user: ACTIVE_USER.id });
  }
  await byId(scene.page, `cart-checkout-${section}`).click();
  await expect(byId(scene.page, 'submit-order-widget')).toBeVisible();
}

/** Ava's order of today takes the spinach left in her cart: chosen from "Add More Goods". */
async function openAddGoods(scene: Scene): Promise<void> {
  // The earlier order has to exist before the checkout opens, so that the preview can offer it.
  // Its id is also needed to pick it from the sheet.
  const orderId = await placeEarlierOrder(scene.page, scene.shop);
  await openAvaCheckout(scene, 0);
  await byId(scene.page, 'combine-order-info').getByRole('link').click();
  await byId(scene.page, `combine-order-${orderId}`).click();
  await expect(byId(scene.page, 'submit-order-widget')).toBeVisible();
}

async function chooseExpressSlot(scene: Scene): Promise<void> {
  await byId(scene.page, 'shipping-time-open').click();
  // Picks the second slot by position, as the labels change with the language. The notice awaited
  // below appears for the express slot, so a changed order of slots in the shop would make the
  // entry fail here.
  await byId(scene.page, 'time-selector-slot').selectOption({ index: 1 });
  await byId(scene.page, 'shipping-time-confirm').click();
  await expect(byId(scene.page, 'fast-delivery-notice')).toBeVisible();
}
