// The four card lists with 300 rows each, seeded through the sample shop's control API (one page
// that holds them all): the longest task that draws the list once its rows arrive, then the long
// tasks and the dropped frames while scrolling steadily to its end. A plain page of 300 static rows,
// scrolled the same way, gives the floor: what this browser and machine drop with no app at all.
import type { Browser, Page } from '@playwright/test';

import type { ShopHandle } from '../../e2e/support/shop';
import type { Figures } from './firstLoad';
import { inPage, openBenchPage, settle } from './session';

export const ROWS = 300;
// About a screen a second: a shopper who reads as the cards pass.
const SCROLL_PIXELS_PER_SECOND = 1000;
const SHOPPER = 1001;

interface ListCase {
  name: string;
  address: string;
  /** The API path whose answer is seeded, and the first page as the shop answers it. */
  path: string;
  query: string;
  /** The field of the answer that holds the rows, and each row's id fields. */
  rowsField: string;
  idFields: string[];
  listTestId: string;
  /** The list asks for more while its pages are full: only its first answer is seeded. */
  firstAnswerOnly?: boolean;
}

const cases: ListCase[] = [
  {
    name: 'order list',
    address: '/user/orders/list/all',
    path: 'order/list',
    query: 'page=1&size=10',
    rowsField: 'orders',
    idFields: ['order_id', 'order_sn'],
    listTestId: 'order-list',
  },
  {
    name: 'post feed',
    address: '/post',
    path: 'post/list',
    query: 'cat_id=0&page=1&size=10',
    rowsField: 'posts',
    idFields: ['comment_id'],
    listTestId: 'post-list',
  },
  {
    name: 'post detail',
    address: '/post/detail/5001?user_id=1001',
    path: 'post/user_posts',
    query: 'user_id=1001&page=1&size=10',
    rowsField: 'posts',
    idFields: ['comment_id'],
    listTestId: 'post-detail-list',
  },
  {
    // A search's goods list, drawn with its own windowing, as the measure for the others.
    name: 'goods list (reference)',
    address: '/home/search/result?keyword=bread',
    path: 'goods/list',
    query: 'keyword=bread&is_search=1&page=1&size=10',
    rowsField: 'goods',
    idFields: ['goods_id'],
    listTestId: 'product-list',
    firstAnswerOnly: true,
  },
  {
    name: 'voucher list',
    address: '/user/vouchers',
    path: 'user/bonus/list',
    query: 'page=1&size=10',
    rowsField: 'bonus',
    idFields: ['bonus_id'],
    listTestId: 'voucher-list',
  },
];

/** The shop's own first page, its rows repeated with fresh ids up to `ROWS`, as one last page. */
async function seedRows(shop: ShopHandle, token: string, list: ListCase): Promise<void> {
  const response = await fetch(`${shop.apiUrl}${list.path}?${list.query}`, {
    headers: { authorization: `Bearer ${token}`, 'accept-language': 'en', 'postal-code': 'T2A' },
  });
  const { data } = (await response.json()) as { data: Record<string, unknown> };
  const sample = data[list.rowsField] as Record<string, unknown>[];
  const rows = Array.from({ length: ROWS }, (_, index) => {
    const row = { ...sample[index % sample.length] };
    for (const field of list.idFields) row[field] = `${900000 + index}`;
    row[list.idFields[0]] = 900000 + index;
    return row;
  });
  await shop.override({
    path: list.path,
    times: list.firstAnswerOnly ? 'next' : 'every',
    return_code: 200,
    data: { ...data, [list.rowsField]: rows, total_page: 1 },
  });
}

/**
 * A finger that lifts leaves no pointer behind. The mouse that clicked "Get Started" would stay
 * over the list and the browser would send hover events for every card that passes under it
 * (about a tenth of the frames at 4×), which a phone never sees: it rests on the header instead.
 */
async function liftPointer(page: Page): Promise<void> {
  await page.mouse.move(1, 1);
}

const FLOOR_ADDRESS = 'http://bench.invalid/static-rows';

/** Rows about as tall as an order card, with a picture, text and a button, and no script. */
function staticRowsPage(): string {
  const rows = Array.from(
    { length: ROWS },
    (_, index) =>
      `<li><span class="picture" style="background:hsl(${(index * 37) % 360} 55% 60%)"></span>` +
      `<div><b>Order ${900000 + index}</b><p>Placed on 2 January, 3 items, $${(index * 3.7).toFixed(2)}</p>` +
      `<p>Bread, milk, apples and the other things of a weekly shop</p><button>Buy again</button></div></li>`,
  ).join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>html,body{margin:0;height:100%}ul{height:100%;margin:0;padding:0;overflow-y:auto;list-style:none}
li{display:flex;gap:12px;height:180px;box-sizing:border-box;padding:16px;border-bottom:1px solid #ddd;font:14px sans-serif}
.picture{flex:none;width:64px;height:64px;border-radius:8px}</style></head>
<body><ul data-testid="static-rows">${rows}</ul></body></html>`;
}

async function measureFloor(browser: Browser) {
  const { page, close } = await openBenchPage(browser, { region: false });
  try {
    await page.route(FLOOR_ADDRESS, (route) =>
      route.fulfill({ contentType: 'text/html', body: staticRowsPage() }),
    );
    await page.goto(FLOOR_ADDRESS);
    await liftPointer(page);
    const scroll = await inPage(
      page,
      (bench, speed) => bench.scrollToEnd('[data-testid="static-rows"]', speed),
      SCROLL_PIXELS_PER_SECOND,
    );
    return {
      'static page (floor): scrolling, frames dropped (%)': scroll.droppedShare * 100,
      'static page (floor): scrolling, duration (s)': scroll.duration / 1000,
    };
  } finally {
    await close();
  }
}

async function measureList(browser: Browser, shop: ShopHandle, origin: string, list: ListCase) {
  const token = await shop.token(SHOPPER);
  await shop.reset();
  await seedRows(shop, token, list);
  const { page, close } = await openBenchPage(browser, { token });
  try {
    await page.goto(`${origin}${list.address}`);
    await page.getByTestId('welcome-start').click({ timeout: 60_000 });
    const selector = `[data-testid="${list.listTestId}"]`;
    await page.locator(selector).locator('visible=true').first().waitFor({ timeout: 60_000 });
    await settle(page, 1500);
    const opening = await inPage(
      page,
      (bench, path) => {
        const answered = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.includes(`/api/v1/${path}?`))
          .map((entry) => entry.responseEnd);
        const since = answered.length > 0 ? Math.min(...answered) : 0;
        return Math.max(
          0,
          ...bench.longTasks.filter((task) => task.start >= since).map((task) => task.duration),
        );
      },
      list.path,
    );
    await liftPointer(page);
    const scroll = await inPage(
      page,
      (bench, { selector, speed }) => bench.scrollToEnd(selector, speed),
      { selector, speed: SCROLL_PIXELS_PER_SECOND },
    );
    const durations = scroll.longTasks.map((task) => task.duration);
    return {
      [`${list.name}: opening, longest task after the rows arrived (ms)`]: opening,
      [`${list.name}: scrolling, long tasks`]: durations.length,
      [`${list.name}: scrolling, long tasks in total (ms)`]: durations.reduce((a, b) => a + b, 0),
      [`${list.name}: scrolling, longest task (ms)`]: Math.max(0, ...durations),
      [`${list.name}: scrolling, frames dropped (%)`]: scroll.droppedShare * 100,
      [`${list.name}: scrolling, duration (s)`]: scroll.duration / 1000,
    };
  } finally {
    await close();
  }
}

export async function measureLists(
  browser: Browser,
  shop: ShopHandle,
  origin: string,
): Promise<Figures> {
  const figures: Figures = await measureFloor(browser);
  // BENCH_LISTS picks some by the start of their names ("order,goods").
  const picked = process.env.BENCH_LISTS?.split(',');
  for (const list of cases) {
    if (picked && !picked.some((start) => list.name.startsWith(start))) continue;
    Object.assign(figures, await measureList(browser, shop, origin, list));
  }
  return figures;
}
