// Helpers for the keyboard-only tests: move with Tab as a shopper without a pointer does, check
// every stop on the way, and read where the focus is.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { waitForRequest, type ShopHandle } from './shop';
import { creationBodies } from './submit';

export interface FocusStop {
  testId: string;
  tag: string;
  role: string;
  name: string;
  /** The element or one of its ancestors is hidden from assistive technology or inert. */
  hidden: boolean;
  /** Drawn with an area on the page. */
  drawn: boolean;
  /** The browser marks it as keyboard focus and draws a ring round it. */
  ring: boolean;
  inDialog: boolean;
}

/** Where the focus is now, read as the checks need it. */
export function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return {
        testId: '',
        tag: 'BODY',
        role: '',
        name: '',
        hidden: false,
        drawn: false,
        ring: false,
        inDialog: false,
      };
    }
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      testId: element.getAttribute('data-testid') ?? '',
      tag: element.tagName,
      role: element.getAttribute('role') ?? '',
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60),
      hidden: Boolean(element.closest('[aria-hidden="true"], [inert]')),
      drawn: box.width > 0 && box.height > 0 && style.visibility !== 'hidden',
      // Text fields draw their own ring (their box takes the main colour), and the browser
      // draws it on a video's own controls.
      ring:
        ['VIDEO', 'AUDIO'].includes(element.tagName) ||
        (element.matches(':focus-visible') &&
          (style.outlineStyle !== 'none' || ['INPUT', 'TEXTAREA'].includes(element.tagName))),
      inDialog: Boolean(element.closest('[role="dialog"]')),
    };
  });
}

const describe = (stop: FocusStop) =>
  `${stop.tag}[${stop.role}] ${stop.testId || '-'} "${stop.name}"`;

/**
 * Presses Tab (Shift+Tab backwards) until the focus lands on the element with this test id.
 * Every stop on the way must be a drawn control of the screen in front, with a focus ring.
 */
export async function tabTo(
  page: Page,
  testId: string,
  { backwards = false, most = 80 }: { backwards?: boolean; most?: number } = {},
): Promise<FocusStop> {
  const seen: string[] = [];
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await focusStop(page);
    if (stop.tag === 'BODY' || stop.tag === 'IFRAME') {
      seen.push(describe(stop));
      continue;
    }
    seen.push(describe(stop));
    expect(stop.hidden, `focus on a hidden part of the page: ${describe(stop)}`).toBe(false);
    expect(stop.drawn, `focus on something not drawn: ${describe(stop)}`).toBe(true);
    expect(stop.ring, `no focus ring on ${describe(stop)}`).toBe(true);
    if (stop.testId === testId) return stop;
  }
  throw new Error(`Tab did not reach ${testId}; the stops were:\n${seen.join('\n')}`);
}

/** Waits until the focus is inside an open dialog. */
export async function expectFocusInDialog(page: Page): Promise<void> {
  await expect.poll(async () => (await focusStop(page)).inDialog).toBe(true);
}

/** Waits until the focus is back on the element with this test id. */
export async function expectFocusOn(page: Page, testId: string): Promise<void> {
  await expect.poll(async () => (await focusStop(page)).testId).toBe(testId);
}

/** Presses Enter until the welcome slider, which every fresh page load shows first, is gone. */
export async function passWelcomeSliderByKeyboard(page: Page): Promise<void> {
  await tabTo(page, 'welcome-start');
  for (let slide = 0; slide < 5 && (await page.getByTestId('welcome-slider').count()); slide++) {
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
  }
  await expect(page.getByTestId('welcome-slider')).toHaveCount(0);
}

/** With the position refused: the manual choice, a postal code typed, its region chosen. */
export async function chooseRegionByKeyboard(page: Page, postalCode: string): Promise<void> {
  await expect(page.getByTestId('no-location-granted')).toBeVisible();
  await tabTo(page, 'manual-region');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('user-location-modal')).toBeVisible();
  await tabTo(page, 'postal-code-search');
  await page.keyboard.type(postalCode);
  await tabTo(page, 'postal-code-result');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('user-location-modal')).toHaveCount(0);
}

/**
 * From the home page of a logged-in shopper to the first submit check, with the keyboard alone:
 * a goods card, its product page and option sheet, the cart, the order preview and Submit. The
 * shop must receive the add-to-cart and no order.
 */
export async function shopToSubmitCheckByKeyboard(page: Page, shop: ShopHandle): Promise<void> {
  // A goods card is two controls: its link, then its cart button.
  await tabTo(page, 'card-link-one-third-card-101');
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'card-cart-101');
  await tabTo(page, 'card-link-one-third-card-101', { backwards: true });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('product-navbar')).toBeVisible();

  // Space presses as Enter does; the sheet takes the focus and gives it back when it closes.
  await tabTo(page, 'product-add-to-cart');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('option-sheet')).toBeVisible();
  await expectFocusInDialog(page);
  await tabTo(page, 'option-sheet-button');
  await page.keyboard.press('Enter');
  const added = await waitForRequest(shop, 'cart/add', { method: 'POST' });
  expect(added.body).toMatchObject({ id: 101, number: 1 });
  await expect(page.getByTestId('option-sheet')).toHaveCount(0);
  await expectFocusOn(page, 'product-add-to-cart');

  await tabTo(page, 'navbar-cart');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await tabTo(page, 'cart-checkout-0');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('total-info')).toBeVisible();

  // A checkbox takes Space too.
  const balance = page.getByTestId('balance-info-toggle');
  const before = await balance.getAttribute('aria-checked');
  await tabTo(page, 'balance-info-toggle');
  await page.keyboard.press('Space');
  await expect(balance).not.toHaveAttribute('aria-checked', before ?? '');

  // The first submit check: an alert with the focus in it; Escape closes it and the focus is
  // back on Submit. Nothing was created.
  await tabTo(page, 'submit-order-button');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert-title')).toHaveText('Choose a delivery time');
  await expectFocusInDialog(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  await expectFocusOn(page, 'submit-order-button');
  expect(await creationBodies(shop)).toEqual([]);

  // The delivery-time sheet it points to: opened, closed with Escape, the focus back.
  await tabTo(page, 'shipping-time-open', { backwards: true });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('shipping-time-sheet')).toBeVisible();
  await expectFocusInDialog(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('shipping-time-sheet')).toHaveCount(0);
  await expectFocusOn(page, 'shipping-time-open');
}
