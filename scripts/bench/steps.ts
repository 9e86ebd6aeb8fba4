// "Get Started" until Home has drawn, then the five steps a shopper takes from Home: the
// Categories tab, a product of a category there, back, the Cart tab and the order preview. Each step's tap
// to its first request to the shop and to its screen on screen; Home idles first, so the code
// it fetches ahead is in.
import type { Browser } from '@playwright/test';

import type { ShopHandle } from '../../e2e/support/shop';
import type { Figures } from './firstLoad';
import { openBenchPage, settle, timeStep, type StepTimes } from './session';

// Ava's cart holds the Calgary shop's lines in its first section.
const SHOPPER = 1001;
const HOME_DRAWN = '[data-testid="home-banner"]';
const TAB_GOODS = '[data-testid="categories-screen"] [data-testid^="goods-info-"]';
/** The icon menu's Bakery: a category whose first list has goods. */
export const CATEGORY_ICON = '[data-testid="home-navigation"] [aria-label="Bakery"]';

export async function measureSteps(
  browser: Browser,
  shop: ShopHandle,
  address: string,
): Promise<Figures> {
  const { page, close } = await openBenchPage(browser, { token: await shop.token(SHOPPER) });
  const visible = (testId: string) => page.getByTestId(testId).locator('visible=true').first();
  try {
    await page.goto(address);
    await page.getByTestId('welcome-start').waitFor({ timeout: 60_000 });
    await settle(page, 1500);
    const start = await timeStep(page, () => page.getByTestId('welcome-start').click(), {
      shown: HOME_DRAWN,
    });
    await settle(page, 2000);

    const steps: [string, StepTimes][] = [];
    const step = async (name: string, times: Promise<StepTimes>) => {
      steps.push([name, await times]);
      await settle(page, 800);
    };
    await step(
      'Home → category',
      timeStep(page, () => visible('tab-Category').click(), {
        shown: '[data-testid="categories-screen"] [data-testid^="main-category-"]',
      }),
    );
    // Dairy & Eggs lists its goods in the tab itself (no level-two grid).
    await visible('main-category-3').click();
    await page.locator(TAB_GOODS).locator('visible=true').first().waitFor({ timeout: 60_000 });
    await settle(page, 800);
    await step(
      'category → product',
      timeStep(page, () => page.locator(TAB_GOODS).locator('visible=true').first().click(), {
        shown: '[data-testid="product-info"]',
      }),
    );
    await step(
      'product → back',
      timeStep(page, () => page.evaluate(() => history.back()), {
        gone: '[data-testid="product-info"]',
      }),
    );
    await step(
      'back → cart',
      timeStep(page, () => visible('tab-Cart').click(), {
        shown: '[data-testid="cart-item-list"]',
      }),
    );
    await step(
      'cart → preview',
      timeStep(page, () => visible('cart-checkout-0').click(), {
        shown: '[data-testid="order-preview-sections"]',
      }),
    );

    const figures: Figures = { 'Get Started → Home drawn (ms)': start.toDrawn };
    for (const [name, times] of steps) {
      figures[`${name}: tap to first request (ms)`] = times.toRequest;
      figures[`${name}: tap to drawn (ms)`] = times.toDrawn;
    }
    return figures;
  } finally {
    await close();
  }
}
