/*
 * Checks that the stored font-size increment reaches the drawn text by measuring the welcome
 * slider's subtitle under two stored values.
 */
import { expect, seedStorage, test } from './support/fixtures';

async function subtitleFontSize(page: import('@playwright/test').Page): Promise<number> {
  const subtitle = page.getByTestId('welcome-slider').getByText('Enjoy weekly specials');
  await expect(subtitle).toBeVisible();
  // The computed size is text such as "18px"; parseFloat drops the unit.
  return subtitle.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
}

test('a stored font-size increment of 4 draws default text 4 px larger than 0', async ({
  browser,
  baseURL,
}) => {
  const sizes: Record<string, number> = {};
  for (const increment of ['0', '4']) {
    // A new context per value keeps their storage apart. Seeding comes before goto because the
    // start-up reads the value; 4 on the base of 14 gives 18 px.
    const context = await browser.newContext({ baseURL, locale: 'en-CA' });
    const page = await context.newPage();
    await seedStorage(page, { '@storage_FontSizeIncrement': increment });
    await page.goto('/');
    // The stored increment is applied once the start-up reads finish.
    await expect.poll(() => subtitleFontSize(page)).toBe(14 + Number(increment));
    sizes[increment] = await subtitleFontSize(page);
    await context.close();
  }
  expect(sizes['4'] - sizes['0']).toBe(4);
});
