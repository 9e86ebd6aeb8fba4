/*
 * Registers a Playwright test for each language, window size and fitting entry of the screens
 * table. The entry's own show step brings the screen up; the test then lets it settle, saves the
 * picture, runs axe on the same page and writes a JSON record that ties the two together. The
 * brand is not looped over here but comes from the running project's metadata. Findings are
 * recorded and not asserted, so a violation does not fail a test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { test } from '../e2e/support/fixtures';
import type { FindingNode, PictureRecord } from '../scripts/axeReport';
import { screens, type Brand, type Language } from './screens';

// One picture per screen, brand, language and window size, each with the serious and critical
// findings of an accessibility check beside it; the gallery script builds the index from them.
const outDir = process.env.SCREENSHOTS_DIR || path.join(__dirname, '..', '.screenshots');

const languages: { language: Language; locale: string }[] = [
  { language: 'en', locale: 'en-CA' },
  { language: 'zh', locale: 'zh-CN' },
];
const sizes = [
  { size: 'phone', viewport: { width: 390, height: 844 } },
  { size: 'wide', viewport: { width: 1280, height: 800 } },
] as const;

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

/**
 * Takes the first check that carries data. If that lacks either colour, as with rules that are not
 * about contrast, the node is reported by its selector alone.
 */
function findingNode(node: { target: unknown[]; any: { data?: unknown }[] }): FindingNode {
  const target = node.target.join(' ');
  const data = node.any.find((check) => check.data)?.data as ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return { target };
  return {
    target,
    colours: {
      foreground: data.fgColor,
      background: data.bgColor,
      ratio: data.contrastRatio ?? 0,
      expected: data.expectedContrastRatio ?? '',
    },
  };
}

for (const { language, locale } of languages) {
  for (const { size, viewport } of sizes) {
    test.describe(`${language} ${size}`, () => {
      test.use({ locale, viewport });

      for (const entry of screens) {
        // No test is registered at all here, whereas the brand is known only inside a running test
        // and needs a skip there.
        if (size === 'wide' && !entry.wide) continue;
        test(entry.name, async ({ page, context, shop }, testInfo) => {
          const brand: Brand =
            testInfo.project.metadata.appType === 'velmoIntl' ? 'velmo' : 'tavro';
          test.skip(Boolean(entry.brands && !entry.brands.includes(brand)), 'not in this brand');
          await entry.show({ page, context, shop, brand, language });
          // Let fonts, pictures and entrance animations settle.
          await page.evaluate(() => document.fonts.ready.then(() => undefined));
          await page.waitForTimeout(400);

          // Relative to outDir, and stored that way in the record, such as tavro/en/cart-wide.png.
          const picture = path.join(
            brand,
            language,
            `${entry.name}${size === 'wide' ? '-wide' : ''}.png`,
          );
          await page.screenshot({ path: path.join(outDir, picture) });
          const { violations } = await new AxeBuilder({ page }).analyze();
          const record: PictureRecord = {
            name: entry.name,
            title: entry.title,
            brand,
            language,
            size,
            picture,
            findings: violations
              .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
              .map((finding) => ({
                rule: finding.id,
                impact: finding.impact ?? '',
                help: finding.help,
                nodes: finding.nodes.map(findingNode),
              })),
          };
          const results = path.join(outDir, 'results');
          fs.mkdirSync(results, { recursive: true });
          // Brand, language and size are all in the name, so tests running side by side do not
          // overwrite each other's record.
          fs.writeFileSync(
            path.join(results, `${brand}-${language}-${size}-${entry.name}.json`),
            JSON.stringify(record, null, 2),
          );
        });
      }
    });
  }
}
