// Ten rounds of the Home icon → category → product → the product page's "Home" button: what
// stays mounted (tab bars, DOM nodes, heap after garbage collection) and what each round asks.
import type { Browser, CDPSession, Page } from '@playwright/test';

import type { ShopHandle } from '../../e2e/support/shop';
import type { Figures } from './firstLoad';
import { openBenchPage, settle } from './session';
import { CATEGORY_ICON } from './steps';

/**
 * Also part of the figure names ("round 10"), so changing it renames those rows. At least 1 is
 * needed, as the last round is read at ROUNDS - 1.
 */
export const ROUNDS = 10;

interface AfterRound {
  tabBars: number;
  domNodes: number;
  heapMB: number;
  requests: number;
  home: number;
  goodsList: number;
}

async function mounted(page: Page, cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  // A second pass can free what the first left waiting on finalizers, so the heap reading holds
  // less garbage.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  // Counts hidden elements too, so screens kept mounted beneath the current one show up here.
  const counts = await page.evaluate(() => ({
    tabBars: document.querySelectorAll('[data-testid="tab-Home"]').length,
    domNodes: document.getElementsByTagName('*').length,
  }));
  return { ...counts, heapMB: heap.usedSize / 1024 / 1024 };
}

async function oneRound(page: Page): Promise<void> {
  // Screens left mounted can match the same selector, so hidden matches are dropped before taking
  // the first.
  const visible = (selector: string) => page.locator(selector).locator('visible=true').first();
  await visible(CATEGORY_ICON).click();
  await visible('[data-testid="home-product-list"] [data-testid^="goods-info-"]').click();
  await visible('[data-testid="navbar-home"]').click();
  // The round must end on Home, because the next one starts by tapping Home's category icon.
  await visible('[data-testid="home-banner"]').waitFor({ timeout: 60_000 });
}

export async function measureRounds(
  browser: Browser,
  shop: ShopHandle,
  address: string,
): Promise<Figures> {
  const { page, cdp, close } = await openBenchPage(browser);
  try {
    await page.goto(address);
    await page.getByTestId('welcome-start').click({ timeout: 60_000 });
    await page.getByTestId('home-banner').waitFor({ timeout: 60_000 });
    // Lets start-up requests finish, so that they aren't counted in round 1.
    await settle(page, 1500);
    const after: AfterRound[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      await shop.clearRequests();
      await oneRound(page);
      await settle(page, 1000);
      // Read after settling, so late requests still count towards the round that caused them.
      const asked = await shop.requests();
      after.push({
        ...(await mounted(page, cdp)),
        requests: asked.length,
        home: asked.filter((request) => request.path === 'home').length,
        goodsList: asked.filter((request) => request.path === 'goods/list').length,
      });
    }
    const figures: Figures = {};
    // Only the first and last rounds are reported, indexes 0 and 9 of ten; growth between them
    // shows what piles up.
    for (const [label, index] of [
      ['round 1', 0],
      [`round ${ROUNDS}`, ROUNDS - 1],
    ] as const) {
      const figuresOf = after[index];
      figures[`rounds: tab bars mounted after ${label}`] = figuresOf.tabBars;
      figures[`rounds: DOM nodes after ${label}`] = figuresOf.domNodes;
      figures[`rounds: heap after ${label} (MB, after GC)`] = figuresOf.heapMB;
      figures[`rounds: requests of ${label}`] = figuresOf.requests;
      figures[`rounds: "home" requests of ${label}`] = figuresOf.home;
      figures[`rounds: "goods/list" requests of ${label}`] = figuresOf.goodsList;
    }
    return figures;
  } finally {
    // Runs on failure too, as the caller goes on using the same browser.
    await close();
  }
}
