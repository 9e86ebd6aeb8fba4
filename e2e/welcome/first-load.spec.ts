/*
 * Measures what the first load fetches, in which order and from where. Listeners on the page
 * record requests and responses, and the tests compare them with what the page declares: its
 * preloads, its script tags and its map of shared chunks. Code fetched ahead must not run early or
 * call the shop, and must come from the browser's cache when it is needed. Listeners are attached
 * before the step they observe, because earlier traffic is not reported to them afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { CALGARY, openWithRegion } from '../support/home';
import { boxOf } from '../support/layout';

/** The paths of the files the page asks the site for, as they go. */
function recordRequests(page: Page): string[] {
  // The caller gets the live array, which goes on growing after the return; that is why the tests
  // can poll it. Call this before `goto`, or the first requests are missed.
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/**
 * The build puts a hexadecimal hash in the name, as in `/MainTree-3fa9.js`, so the file is found
 * by pattern.
 */
const MAIN_TREE = /\/MainTree-[0-9a-f]+\.js$/;

test("while the slider shows, the main tree's code is fetched and the shop is not called", async ({
  page,
  shop,
}) => {
  const requested = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome-slider')).toBeVisible();

  await expect.poll(() => requested.some((path) => MAIN_TREE.test(path))).toBe(true);
  // With the chunk come the shared files it needs, which the first page does not name.
  const mainTree = requested.find((path) => MAIN_TREE.test(path))!;
  // The page carries a JSON map in which `files` lists names and `chunks` gives, for a chunk, the
  // positions in that list. With files ["a.js", "b.js"] and the positions [1], the chunk needs
  // "b.js".
  const map = JSON.parse((await page.locator('#shared-chunks').textContent()) ?? '{}') as {
    files: string[];
    chunks: Record<string, number[]>;
  };
  const shared = map.chunks[mainTree.split('/').pop()!].map((index) => map.files[index]);
  // `every` is true for an empty list, so without this line the next check could pass with nothing
  // to look at.
  expect(shared.length).toBeGreaterThan(0);
  await expect
    .poll(() => shared.every((file) => requested.some((path) => path.endsWith(`/${file}`))))
    .toBe(true);
  // Fetching a file does not run it; a script element does. The main tree and the common code may
  // therefore be requested by now but must not stand in the page as scripts.
  const pageScripts = await page.evaluate(() =>
    Array.from(document.querySelectorAll('script[src]')).map(
      (script) => (script as HTMLScriptElement).src,
    ),
  );
  expect(pageScripts.some((src) => MAIN_TREE.test(src) || /__common-/.test(src))).toBe(false);
  expect(requested.filter((path) => path.startsWith('/api/'))).toEqual([]);
  expect(await shop.requests()).toEqual([]);

  // "Get Started" runs the main tree's scripts from the cache: nothing of them is downloaded again.
  const network = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  const afterPress: { file: string; cached: boolean }[] = [];
  network.on('Network.responseReceived', ({ response }) => {
    if (response.url.endsWith('.js')) {
      afterPress.push({
        file: response.url.split('/').pop()!,
        cached: response.fromDiskCache === true,
      });
    }
  });
  await passWelcomeSlider(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const mainTreeCode = [mainTree.split('/').pop()!, ...shared];
  // Two checks are needed: this one demands a cached response for each file of the main tree, and
  // the next forbids an uncached one beside it.
  expect(afterPress.filter(({ file }) => mainTreeCode.includes(file))).toEqual(
    expect.arrayContaining(mainTreeCode.map((file) => ({ file, cached: true }))),
  );
  expect(afterPress.filter(({ file, cached }) => mainTreeCode.includes(file) && !cached)).toEqual(
    [],
  );
});

test('the site sends its files compressed, the page never cached and the scripts for good', async ({
  page,
}) => {
  const responses: { path: string; headers: Record<string, string> }[] = [];
  // The headers are awaited, so an entry is stored somewhat later than its response arrives. The
  // poll below waits for the entry script's record for that reason.
  page.on('response', async (response) => {
    responses.push({
      path: new URL(response.url()).pathname,
      headers: await response.allHeaders(),
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-slider')).toBeVisible();
  // The last script element with a `src` is taken as the page's entry.
  const entry = await page.evaluate(() =>
    Array.from(document.querySelectorAll('script[src]'))
      .map((s) => (s as HTMLScriptElement).src)
      .pop()!,
  );
  await expect.poll(() => responses.some((r) => r.path === new URL(entry).pathname)).toBe(true);
  const pageResponse = responses.find((r) => r.path === '/')!;
  const script = responses.find((r) => r.path === new URL(entry).pathname)!;
  for (const { headers } of [pageResponse, script]) {
    expect(headers['content-encoding']).toBe('br');
    expect(headers.vary.toLowerCase()).toContain('accept-encoding');
  }
  expect(pageResponse.headers['cache-control']).toBe('no-store');
  // 31536000 seconds are 365 days. The page must not be stored, since it names the hashed files
  // and an old copy would go on naming old ones.
  expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
});

test('the text fonts come as their Latin parts, preloaded, and draw the slider', async ({
  page,
}) => {
  const requested = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome-slider')).toBeVisible();
  const preloaded = await page.evaluate(() =>
    Array.from(document.querySelectorAll('link[rel="preload"][as="font"]')).map(
      (link) => new URL((link as HTMLLinkElement).href).pathname,
    ),
  );
  // The comparison is exact in number and order: the regular font first, then the bold one, and no
  // other font preloaded.
  expect(preloaded).toEqual([
    expect.stringMatching(/^\/assets\/fonts\/noto-sans-latin\.[0-9a-f]+\.woff2$/),
    expect.stringMatching(/^\/assets\/fonts\/noto-sans-bold-latin\.[0-9a-f]+\.woff2$/),
  ]);
  // Asks the browser whether text in both families can be drawn at once, without waiting for a
  // font to load.
  expect(
    await page.evaluate(() =>
      ['noto-sans', 'noto-sans-bold'].every((family) => document.fonts.check(`16px "${family}"`)),
    ),
  ).toBe(true);
  // Neither the whole font files nor another script's part: the slider is all Latin.
  expect(
    requested.filter((path) => /NotoSans_.*\.ttf$|noto-sans.*-(cyrillic|greek|other)/.test(path)),
  ).toEqual([]);
});

test("the slider's picture is named in the page at high priority, the very one the slide draws", async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  const preload = page.locator('head link[rel="preload"][as="image"]');
  await expect(preload).toHaveCount(1);
  await expect(preload).toHaveAttribute('fetchpriority', 'high');
  const href = (await preload.getAttribute('href'))!;
  expect(href).toMatch(/\/intro-slider\/chat_bot\.[0-9a-f]+\.png$/);
  const drawn = page.getByTestId('welcome-slider').locator('img').first();
  await expect(drawn).toBeVisible();
  // `src` is resolved against the page's address and cut to its path, because the preload's `href`
  // is a path without an origin.
  expect(new URL((await drawn.getAttribute('src'))!, page.url()).pathname).toBe(href);
  // Asked for once: the slide takes the picture the page has already fetched.
  expect(pictures.filter((path) => path === href)).toHaveLength(1);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`in a ${viewport.width}×${viewport.height} window the page paints the slide's picture before any script, where the slider then draws it`, async ({
    browser,
    page,
    baseURL,
  }) => {
    // With no script at all: the page's own copy, hidden from screen readers.
    const still = await browser.newPage({ viewport });
    // Aborting the scripts leaves the page as the server sent it, so what is painted here owes
    // nothing to the app.
    await still.route('**/*.js', (route) => route.abort());
    await still.goto(baseURL!);
    const copy = still.locator('#welcome-ahead');
    await expect(copy).toHaveAttribute('aria-hidden', 'true');
    const painted = copy.locator('img');
    await expect(painted).toBeVisible();
    // An image element can be visible before its file has arrived; a natural width of 680 shows
    // that the picture itself has loaded. Only then is its box measured.
    await expect
      .poll(() => painted.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(680);
    const paintedBox = await boxOf(painted);
    await still.close();

    // With the app: the slider's picture in the same place, the copy gone, the slide in reach.
    await page.setViewportSize(viewport);
    await page.goto('/');
    const slider = page.getByTestId('welcome-slider');
    // The element around the image is measured, and its box has to equal that of the static copy.
    const drawn = slider.locator('img').first().locator('..');
    await expect(drawn).toBeVisible();
    // The copy must be gone before the boxes are compared, so that the picture on screen is the
    // slider's own.
    await expect(page.locator('#welcome-ahead')).toHaveCount(0);
    expect(await boxOf(drawn)).toEqual(paintedBox);
    await expect(slider.getByText('Deliver Local-Farm Fresh Vegetables')).toBeVisible();
    // The press works only if nothing left over lies on top of the slide.
    await page.getByTestId('welcome-start').click();
    await expect(slider).toHaveCount(0);
  });
}

test('once Home has drawn, the code of the screens opened next is fetched, then run in idle moments without calling the shop, and a tap takes it from the cache', async ({
  page,
  shop,
}) => {
  const ahead = [
    'CategoryNavigator',
    'CategoriesScreen',
    'HomeProductListScreen',
    'ProductNavigator',
    'productScreens',
    'CartNavigator',
    'CartScreen',
    'OrderPreviewScreen',
    'UserNavigator',
    'UserProfileScreen',
    'PostNavigator',
    'postScreens',
  ];
  // Gives the listed name a script belongs to, or undefined for other files: `/CartScreen-1a2b.js`
  // gives "CartScreen". The slash before and the hash after the name keep a longer name from
  // matching a shorter one.
  const chunkOf = (url: string) =>
    ahead.find((name) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(new URL(url).pathname));
  const fetched = new Set<string>();
  const fetchesEnded = new Set<string>();
  // The chunks added to the page as scripts, which runs them, and how many of the fetches had
  // ended when each was.
  const ran = new Set<string>();
  // With twelve names in `ahead`, every entry has to be 12 in the end; a 7 would mean that a chunk
  // was run while five were still on their way.
  const runWhenEnded: number[] = [];
  page.on('request', (request) => {
    const chunk = chunkOf(request.url());
    if (!chunk) return;
    // The resource type tells the two stages apart: a chunk is first loaded with `fetch`, which
    // only fills the cache, and later requested as a script, which runs it.
    if (request.resourceType() === 'fetch') fetched.add(chunk);
    if (request.resourceType() === 'script') {
      ran.add(chunk);
      runWhenEnded.push(fetchesEnded.size);
    }
  });
  // `requestfinished` comes when the body has been received, unlike `request`, which comes at the
  // start.
  page.on('requestfinished', (request) => {
    const chunk = chunkOf(request.url());
    if (chunk && request.resourceType() === 'fetch') fetchesEnded.add(chunk);
  });
  await openWithRegion(page, CALGARY, '/');
  await expect(page.getByTestId('home-banner')).toBeVisible();

  // Comparing the missing names with an empty list, not a count, makes a failure say which chunks
  // did not come.
  await expect.poll(() => ahead.filter((name) => !fetched.has(name))).toEqual([]);
  await expect.poll(() => ahead.filter((name) => !ran.has(name))).toEqual([]);
  // Nothing ran before all of it was in, and none of the screens asked the shop for anything.
  expect(runWhenEnded.every((ended) => ended === ahead.length)).toBe(true);
  // The categories screen loads its data from this path, so its absence shows that running the
  // code ahead did not open the screen.
  expect((await shop.requests()).map((request) => request.path)).not.toContain('category/detail');

  const network = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  const downloaded: string[] = [];
  // Attached after the chunks have been fetched and run, so the list holds only scripts that the
  // tap itself makes the browser download.
  network.on('Network.responseReceived', ({ response }) => {
    if (response.url.endsWith('.js') && !response.fromDiskCache) downloaded.push(response.url);
  });
  await page.getByTestId('tab-Category').click();
  await expect(page.getByTestId('main-category-1').locator('visible=true')).toBeVisible();
  expect(downloaded).toEqual([]);
});
