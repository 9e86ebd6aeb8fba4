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

/** The visible row of the personal information of that type ("nickname", "wechat", ...). */
export function infoRow(page: Page, type: string): Locator {
  return visible(page, `info-row-${type}`);
}

/** The personal information as the shopper reaches it: the profile home, then their name. */
export async function openPersonalInfo(
  page: Page,
  shop: ShopHandle,
  options: OpenOptions = {},
): Promise<void> {
  // The add-e-mail reminder is silenced, so that it never lies over the profile.
  const silenced = { '@storage_EmailValidateExpireTime': String(Date.now() + 86_400_000) };
  await openUserArea(page, shop, '/user', {
    ...options,
    storage: { ...silenced, ...options.storage },
  });
  await visible(page, 'profile-identity').click();
  await expect(visible(page, 'user-info-screen')).toBeVisible();
}

/** The toast's text, once one shows. */
export function toastText(page: Page): Locator {
  return page.getByTestId('toast-text');
}

/** A small real PNG picture (the shop checks the bytes), as a file for a file chooser. */
export const SAMPLE_PNG = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48eQGAAVcAqUe2cvmAAAAAElFTkSuQmCC',
    'base64',
  ),
};
