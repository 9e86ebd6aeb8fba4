// Helpers for the customer-service screen's browser tests: open it from the profile, fill the
// seeded "Missing or damaged items" ticket, and the picture files a shopper chooses.
import type { Locator, Page } from '@playwright/test';

import { expect, seedStorage } from './fixtures';
import { openUserPage } from './orders';
import type { picture } from './reviews';
import type { ShopHandle } from './shop';
import { alertButton, visible } from './user';

/** The profile home in Calgary as Ava, then its "Customer Service" entry. */
export async function openServiceFromProfile(page: Page, shop: ShopHandle): Promise<void> {
  // The add-e-mail reminder is silenced, so that it never lies over the profile.
  await seedStorage(page, {
    '@storage_EmailValidateExpireTime': String(Date.now() + 86_400_000),
  });
  await openUserPage(page, shop, '/user');
  await visible(page, 'other-menu-customer-service').click();
  await expect(visible(page, 'customer-service-modal')).toBeVisible();
}

export const nextButton = (page: Page): Locator => visible(page, 'ticket-next');

/** The seeded claim type's first step, answered. */
export async function fillDetails(page: Page, orderSn = '2024060112000001'): Promise<void> {
  await visible(page, 'ticket-type-1').click();
  await visible(page, 'ticket-field-order_sn').fill(orderSn);
  await visible(page, 'ticket-field-return_reason').selectOption({ label: 'Damaged item' });
}

/** "Next Step" and "Confirm" in the alert that asks first. */
export async function confirmNext(page: Page): Promise<void> {
  await nextButton(page).click();
  await alertButton(page, 'Confirm').click();
}

/** "Add a Photo", "Choose from Album", and the file chosen. */
export async function addPhoto(page: Page, field: string, file: ReturnType<typeof picture>) {
  const count = await page.locator(`[data-testid^="${field}-photo-remove-"]`).count();
  await visible(page, `${field}-add-photo`).click();
  const chooser = page.waitForEvent('filechooser');
  await alertButton(page, 'Choose from Album').click();
  await (await chooser).setFiles(file);
  await expect(visible(page, `${field}-photo-${count}`)).toBeVisible();
}

/** The size of a picture given as a data URL, as the browser decodes it; 0 by 0 when it cannot. */
export function decodedSize(
  page: Page,
  dataUrl: string,
): Promise<{ width: number; height: number }> {
  return page.evaluate(
    (source) =>
      new Promise((resolve) => {
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => resolve({ width: 0, height: 0 });
        image.src = source;
      }),
    dataUrl,
  );
}
