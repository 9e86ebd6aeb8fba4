import { CALGARY } from './support/catalogue';
import { expect, passWelcomeSlider, seedStorage, test } from './support/fixtures';

test('bold texts ask for a bold weight, so Chinese is bold too; each face is declared at its own weight', async ({
  page,
}) => {
  await seedStorage(page, {
    '@storage_LangrageReference': 'zh-CN',
    '@storage_location': JSON.stringify(CALGARY),
  });
  await page.goto('/user-location');
  await passWelcomeSlider(page);

  // Chinese falls back to a system font, drawn at the weight asked for.
  await expect(page.getByText('选择地区', { exact: true })).toHaveCSS('font-weight', '700');
  const areaName = page.getByTestId('current-area-name');
  await expect(areaName).toHaveText('Calgary');
  await expect(areaName).toHaveCSS('font-weight', '700');
  await expect(areaName).toHaveCSS('font-family', 'noto-sans-bold');
  await expect(page.getByText('当前位置', { exact: true })).toHaveCSS('font-weight', '400');

  // The bold face is declared bold: the browser does not thicken its Latin letters again.
  const faces = await page.evaluate(() => {
    const declared: string[] = [];
    document.fonts.forEach((face) => {
      const family = face.family.replace(/["']/g, '');
      if (family.startsWith('noto-sans')) declared.push(`${family} ${face.weight}`);
    });
    return declared;
  });
  expect(new Set(faces)).toEqual(new Set(['noto-sans 400', 'noto-sans-bold 700']));
});
