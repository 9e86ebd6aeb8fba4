/*
 * Tests the pure functions behind the wallet logs without rendering anything: how a page's outcome
 * changes the view, when a next page may be asked for, which footer fits, how point amounts read,
 * and how a stored region and a way's kind are interpreted. Most page tests start from one view
 * with page 2 of 3 under way and apply a single outcome to it, using the real log sources so their
 * fallbacks are covered too.
 */
import { nextPageOf } from '@/hooks/pagedList';

import { accountLogSource, pointAmountText, pointLogSource } from './logSources';

import { initialLog, logFooter, reloadedLog, withLogResult, type PagedLogView } from './pagedLog';
import { storedRegionIds, wayRoute } from './pointWays';

const row = (log_id: number) => ({
  log_id,
  change_desc: `change ${log_id}`,
  change_time: '2024-06-01 10:00',
  type: '+',
  formated_user_money: '+$1.00',
});

/**
 * Two rows are in and page 2 of 3 is under way, the state in which a page's result normally
 * arrives; a test overrides only what it needs.
 */
const shown = (change: Partial<PagedLogView<ReturnType<typeof row>, string>> = {}) => ({
  ...initialLog<ReturnType<typeof row>, string>('0.00'),
  ready: true,
  records: [row(1), row(2)],
  page: 2,
  totalPages: 3,
  loading: true,
  header: '$9.00',
  ...change,
});

const good = <T>(data: T) => ({ goodStatus: true, return_code: 200, data });

// Failed pages are logged with console.warn, which is silenced here to keep the output readable.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a page of the balance log', () => {
  it('adds a good page below the records shown and takes its balance and page count', () => {
    const next = withLogResult(
      shown(),
      good({ surplus: '$12.00', logs: [row(3)], total_page: 4 }),
      accountLogSource,
    );
    // The newest page decides the header and the page count, so 3 pages become 4, while the rows
    // add up.
    expect(next).toMatchObject({ ready: true, loading: false, header: '$12.00', totalPages: 4 });
    expect(next.records.map((r) => r.log_id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a refusal', { goodStatus: false, return_code: 400, data: 'No' }],
    ['no reply at all', undefined],
  ] as const)(
    'after %s empties the log, shows "Error" and asks for no further page',
    (_label, result) => {
      // The rows 1 and 2 already shown are dropped too: a failure on a later page does not leave a
      // partial log.
      const next = withLogResult(shown(), result as never, accountLogSource);
      expect(next).toMatchObject({ ready: true, loading: false, header: 'Error', records: [] });
      // The failure sets totalPages to 0, so page 2 is already past the end and scrolling cannot
      // trigger another request.
      expect(nextPageOf(next)).toBeUndefined();
    },
  );

  it('shows "0.00" when a good reply has no balance', () => {
    const next = withLogResult(shown(), good({ logs: [], total_page: 0 }), accountLogSource);
    expect(next.header).toBe('0.00');
  });

  it('a points page that fails shows 0 points, and a good one without points 0 too', () => {
    // Starts from 40 so that a result of 0 proves the header was replaced and not just left alone.
    const points = { ...shown(), header: 40 } as unknown as PagedLogView<never, number | string>;
    expect(withLogResult(points, undefined, pointLogSource).header).toBe(0);
    expect(withLogResult(points, good({ logs: [], total_page: 1 }), pointLogSource).header).toBe(0);
    expect(
      withLogResult(points, good({ pay_points: 393, logs: [], total_page: 1 }), pointLogSource)
        .header,
    ).toBe(393);
  });

  it('starts again at page 1 with nothing shown, behind the loading view', () => {
    // Begins with loading false, so the expected true has to come from the reload itself.
    expect(reloadedLog(shown({ loading: false }))).toMatchObject({
      ready: false,
      records: [],
      page: 1,
      loading: true,
    });
  });
});

describe('paging and the footer', () => {
  it.each([
    ['pages remain, nothing under way', { page: 1, totalPages: 3, loading: false }, 2],
    ['a page is under way', { page: 1, totalPages: 3, loading: true }, undefined],
    ['the last page is in', { page: 3, totalPages: 3, loading: false }, undefined],
    ['a failure left no pages', { page: 2, totalPages: 0, loading: false }, undefined],
  ])('when %s the next page is %s', (_label, view, expected) => {
    // The cases overlay the initial view; the second differs from the first only in loading, which
    // alone turns page 2 into no page.
    expect(nextPageOf({ ...initialLog(''), ...view })).toBe(expected);
  });

  it.each([
    [0, 1, 3, 'none'],
    [10, 1, 3, 'loading'],
    [25, 3, 3, 'end'],
    [4, 1, 1, 'end'],
  ] as const)('%i records on page %i of %i: footer %s', (count, page, total, footer) => {
    // An empty list wins over remaining pages: 0 records on page 1 of 3 give 'none', whereas 10
    // records there give 'loading'.
    expect(logFooter(count, page, total)).toBe(footer);
  });
});

describe('points amounts', () => {
  // Only '+' gets a sign added. A '-' record's '-200' already has its own, and adding another
  // would double it.
  it.each([
    [{ type: '+', pay_points: 120 }, '+120'],
    [{ type: '+', pay_points: '30' }, '+30'],
    [{ type: '-', pay_points: '-200' }, '-200'],
    [{ type: '', pay_points: 15 }, '15'],
  ])('%j is shown as %s', (record, text) => {
    expect(pointAmountText(record)).toBe(text);
  });
});

describe('the ways to earn points', () => {
  // 'constructor' guards the own-property check: a plain lookup would find the function every
  // object inherits and return it as a route.
  it.each([
    ['order_more', 'Category'],
    ['order', 'Category'],
    ['comment_img', 'Review'],
    ['comment', 'Review'],
    ['invite', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('a way of kind %s leads to %s', (type, route) => {
    expect(wayRoute(type)).toBe(route);
  });

  // The text 'null' parses without error yet holds no region, a missing cityId rejects the whole
  // region, and the full one loses its areaName.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['{not json', undefined],
    ['null', undefined],
    ['{"countryId":1,"provinceId":10}', undefined],
    [
      '{"countryId":1,"provinceId":10,"cityId":101,"areaName":"Calgary"}',
      { countryId: 1, provinceId: 10, cityId: 101 },
    ],
  ])('the stored region %j gives the ids %j', (text, ids) => {
    expect(storedRegionIds(text)).toEqual(ids);
  });
});
