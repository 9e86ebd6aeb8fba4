// Helpers for the user centre's browser tests: open a user-area address as a shopper of the
// seed (or logged out), hand the profile home an account record of the test's own, and read
// what the shop was asked.
import type { Locator, Page } from '@playwright/test';

import { expect, seedStorage } from './fixtures';
import { openAt } from './navigation';
import { logInAs } from './region';
import type { ShopHandle } from './shop';

export const AVA = 1001;
export const BEN = 1002;
export const DANA = 1005;

interface OpenOptions {
  /** The shopper logged in by a stored token; null for a logged-out visit. */
  user?: number | null;
  language?: 'en' | 'zh-CN';
  storage?: Record<string, string>;
}

/** Opens a user-area address in English, as Ava unless told otherwise. */
export async function openUserArea(
  page: Page,
  shop: ShopHandle,
  address: string,
  { user = AVA, language = 'en', storage = {} }: OpenOptions = {},
): Promise<void> {
  if (user !== null) await logInAs(page, shop, user);
  await seedStorage(page, { '@storage_LangrageReference': language, ...storage });
  await openAt(page, address);
}

/** The profile home's "user" answers with this record from now on. */
export async function answerUserWith(shop: ShopHandle, record: object): Promise<void> {
  await shop.override({ path: 'user', return_code: 200, data: record, times: 'every' });
}

/** The visible element of a test id (stacked screens keep hidden copies). */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('visible=true');
}

/** The labels of the profile's grid of other entries, in order. */
export async function otherMenuLabels(page: Page): Promise<string[]> {
  const grid = visible(page, 'profile-other-menu');
  await expect(grid).toBeVisible();
  // Each entry's text is its icon's glyph, then its label.
  const texts = await grid.getByRole('button').allInnerTexts();
  return texts.map((text) => text.split('\n').pop()!.trim());
}

/** The alert dialog's button with this text. */
export function alertButton(page: Page, text: string): Locator {
  return page.getByTestId('alert-modal').getByRole('button', { name: text, exact: true });
}

/** The tab bar (screens may hold tab lists of their own). */
export function bottomTabs(page: Page): Locator {
  return page.getByRole('tablist').filter({ has: page.getByTestId('tab-User') });
}
