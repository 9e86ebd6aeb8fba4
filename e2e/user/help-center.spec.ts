/*
 * Drives the help pages from the folding list of sections to a single article shown in an iframe.
 * Each test opens the area logged out, at the list or directly at an article's address, and
 * scripts replies and routes before the step that sends their request. An article address on the
 * shop's own host must load in the frame, while an outside host, a script address or a bare path
 * must leave the error text and no iframe.
 */
import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { openAt } from '../support/navigation';
import { waitForRequest } from '../support/shop';
import { openUserArea, visible } from '../support/user';

test('"article?cat_type=4" gives the sections; one folds open and an article opens under its title', async ({
  page,
  shop,
}) => {
  await openUserArea(page, shop, '/user/help-center', { user: null });
  const asked = await waitForRequest(shop, 'article');
  // The whole query is compared, so an added parameter fails here just as a wrong `cat_type` does.
  expect(asked.query).toEqual({ cat_type: '4' });
  const accordion = visible(page, 'help-accordion');
  // Each header's text is its title, then the glyph of its arrow.
  await expect(accordion.getByRole('button')).toHaveText([
    /^Orders and Delivery/,
    /^Payment/,
    /^Returns & Refunds/,
    /^Account/,
  ]);
  // A role lookup skips hidden elements, so this holds whether a folded section leaves its links
  // out or merely hides them.
  await expect(accordion.getByRole('link')).toHaveCount(0);

  // Sections count from 0, so `help-section-1` is the second header, Payment. Its two links being
  // the full list afterwards also shows that the other sections stayed folded.
  await visible(page, 'help-section-1').click();
  await expect(visible(page, 'help-section-1')).toHaveAttribute('aria-expanded', 'true');
  await expect(accordion.getByRole('link')).toHaveText([
    'Which payment methods can I use?',
    'Why was my card declined?',
  ]);
  // A second press folds it again.
  await visible(page, 'help-section-1').click();
  await expect(accordion.getByRole('link')).toHaveCount(0);

  // The article's page is held back a moment: its frame stays hidden until it has loaded.
  let release: () => void = () => {};
  // A promise runs its executor at once, so `release` already holds the resolver before any
  // request can wait on `held`. The empty function above only gives the variable a callable value
  // until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the link is pressed, or the frame's request would slip past it. Once `held`
  // is resolved, later requests go straight through.
  await page.route('**/pages/help/**', async (route) => {
    await held;
    await route.continue();
  });
  await visible(page, 'help-section-0').click();
  await accordion.getByRole('link', { name: 'Delivery fees & areas' }).click();
  await expect(page.getByRole('heading', { name: 'Delivery fees & areas' })).toBeVisible();
  const frame = visible(page, 'help-center-item').locator('iframe');
  await expect(frame).toHaveAttribute('src', `${shop.url}/pages/help/402?lang=en`);
  // Opacity is read directly because Playwright counts an element at opacity 0 as visible. With
  // the response still held, loading cannot finish ahead of this check.
  await expect(visible(page, 'help-article-page')).toHaveCSS('opacity', '0');
  release();
  await expect(visible(page, 'help-article-page')).toHaveCSS('opacity', '1');
  await expect(
    page.frameLocator('[data-testid="help-center-item"] iframe').locator('#help-title'),
  ).toHaveText('Delivery fees & areas');
});

test('a good reply without a first category: "Failed to retrieve page"', async ({ page, shop }) => {
  // The return code is a good one, so it is the empty list alone that must bring up the error
  // text.
  await shop.override({ path: 'article', return_code: 200, data: [] });
  await openUserArea(page, shop, '/user/help-center', { user: null });
  await expect(visible(page, 'help-error')).toContainText('Failed to retrieve page');
  await expect(page.getByTestId('help-accordion')).toHaveCount(0);
});

test('an article whose page address holds blanks, "&", "?" and "=" opens, and opens the same from its own address', async ({
  page,
  shop,
}) => {
  const title = 'Fees & areas? a=b';
  // Goes raw into the shop's reply but encoded into the shared address further down, where a bare
  // `&` would end the `uri` parameter early and lose `q`.
  const link = `${shop.url}/pages/help/402?lang=en&from=help centre&q=a=b?c`;
  // Three levels are nested here: a category, its sections in `child`, and the articles of each
  // section in `article_link`. The only section is `Fees`, so the link is found under
  // `help-section-0`.
  await shop.override({
    path: 'article',
    return_code: 200,
    times: 'every',
    data: [{ cat_name: 'Help', child: [{ cat_name: 'Fees', article_link: [{ title, link }] }] }],
  });
  await openUserArea(page, shop, '/user/help-center', { user: null });
  await visible(page, 'help-section-0').click();
  await visible(page, 'help-accordion').getByRole('link', { name: title }).click();

  // Run after the click, after the reload and after the fresh opening, so all three ways in must
  // end in the same frame address.
  const expectArticle = async () => {
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // Only the blank changes: `help centre` becomes `help%20centre`, while `&`, `=` and the second
    // `?` stay as they are. Encoding twice would give `%2520`, and cutting at the first `&` would
    // drop the rest.
    await expect(visible(page, 'help-center-item').locator('iframe')).toHaveAttribute(
      'src',
      `${shop.url}/pages/help/402?lang=en&from=help%20centre&q=a=b?c`,
    );
    // This heading belongs to the served page 402, not to the scripted title, so it shows that the
    // framed document itself arrived.
    await expect(
      page.frameLocator('[data-testid="help-center-item"] iframe').locator('#help-title'),
    ).toHaveText('Delivery fees & areas');
    await expect(visible(page, 'help-article-page')).toHaveCSS('opacity', '1');
  };
  await expectArticle();
  // A reload reads the article from the page's own address.
  await page.reload();
  await passWelcomeSlider(page);
  await expectArticle();
  // So does its shared address, opened afresh.
  await openAt(
    page,
    `/user/help-center/item?title=${encodeURIComponent(title)}&uri=${encodeURIComponent(link)}`,
  );
  await expectArticle();
});

test('an article address of an outside host shows the error text, not a blank page', async ({
  page,
  shop,
}) => {
  // The outside host is answered locally, so a frame that did load it would get a real document
  // without touching the network.
  await page
    .context()
    .route('http://evil.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>evil</p>' }),
    );
  await openUserArea(
    page,
    shop,
    `/user/help-center/item?title=Returns&uri=${encodeURIComponent('http://evil.test/help')}`,
    { user: null },
  );
  await expect(visible(page, 'help-error')).toContainText('Failed to retrieve page');
  // Counts of zero mean the elements are absent, not just hidden.
  await expect(page.getByTestId('help-article-page')).toHaveCount(0);
  await expect(page.locator('[data-testid="help-center-item"] iframe')).toHaveCount(0);
});

// One address carries a script, the other is a path without a host; neither may reach a frame.
for (const uri of ['javascript:alert(1)', '/user/wallet']) {
  test(`an article address of ${uri} opens nothing and runs nothing`, async ({ page, shop }) => {
    const dialogs: string[] = [];
    // Listening starts before the page opens so that an early dialog is caught. With a listener
    // attached, each dialog has to be answered, or the page would hang on it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openUserArea(
      page,
      shop,
      `/user/help-center/item?title=Returns&uri=${encodeURIComponent(uri)}`,
      { user: null },
    );
    await expect(visible(page, 'help-center-item')).toContainText('Failed to retrieve page');
    // The title the address gives goes with its page only.
    await expect(page.getByRole('heading', { name: 'Returns' })).toHaveCount(0);
    // The error text shows in the article's place, not inside its page held back until loaded.
    await expect(page.getByTestId('help-article-page')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    // Read last, once the error text has shown, so that a script run during opening has had its
    // chance to raise a dialog.
    expect(dialogs).toEqual([]);
  });
}
