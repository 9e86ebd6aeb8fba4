/*
 * Checks the pure layout rules of the home blocks with plain records and numbers, without drawing
 * anything. Tables cover slide sizes, menu pages, the fields an icon takes, the page a swipe rests
 * on and the arrangement of ads. Records come from one builder whose ids and titles carry their
 * index, so an expected value shows which entry was taken.
 */
import type { AdItem } from '@/api/home';

import { adArrangement, bannerSlideSize, iconOf, menuPages, restingPage } from './blockRules';

/**
 * Entry 1 has ad_id 101 and the title "Icon 1"; its `img` and title are both set, so iconOf takes
 * that pair.
 */
const entry = (index: number): AdItem => ({
  ad_id: 100 + index,
  img: `https://img.example/i${index}.png`,
  title: `Icon ${index}`,
  link: { type: 'category', url_type: 'inner', id: index },
});
const ads = (count: number) => Array.from({ length: count }, (_, index) => entry(index));

describe('banner slides', () => {
  it.each([
    ['a window 375 wide and no block height', 375, 0, 355, 355 * 0.37681159],
    ['an absent block height', 375, undefined, 355, 355 * 0.37681159],
    ['a block height of 690, scaled as a width', 375, 690, 355, 690 * 0.37681159],
  ])('%s', (_label, windowWidth, adHeight, width, height) => {
    const size = bannerSlideSize(windowWidth, adHeight);
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(height, 6);
  });

  // The shape is a rounded 260/690, so the height is compared to three decimals and not exactly.
  it('a block height of 690 gives slides 260 high', () => {
    expect(bannerSlideSize(400, 690).height).toBeCloseTo(260, 3);
  });
});

describe('icon menu pages', () => {
  it.each([
    [0, []],
    [10, [10]],
    [11, [10, 1]],
    [21, [10, 10, 1]],
  ])('%i entries make pages of %p icons', (count, sizes) => {
    // Only the page lengths are compared: 21 entries need ceil(21 / 10) = 3 pages, the last with
    // one icon.
    expect(menuPages(ads(count)).map((page) => page.length)).toEqual(sizes);
  });

  it('an empty entry is left out but keeps its place', () => {
    // The gaps stand at positions 9 and 11. Page one therefore holds nine icons, and entry 10
    // still opens page two instead of moving up.
    const entries = [...ads(9), null, entry(10), undefined, entry(12)];
    const pages = menuPages(entries);
    expect(pages.map((page) => page.map((icon) => icon.text))).toEqual([
      ['Icon 0', 'Icon 1', 'Icon 2', 'Icon 3', 'Icon 4', 'Icon 5', 'Icon 6', 'Icon 7', 'Icon 8'],
      ['Icon 10', 'Icon 12'],
    ]);
  });

  // In the last case `img` is there but the title is not, so both fields come from the other pair.
  // Its ad_id of 0 counts as missing, which leaves the key to nav_id.
  it.each<[string, AdItem, string, string, string]>([
    ['picture and title', entry(1), 'https://img.example/i1.png', 'Icon 1', 'ad-101-0'],
    [
      'pic and name without img',
      { pic: 'p.png', name: 'Orchard', nav_id: 7 },
      'p.png',
      'Orchard',
      'nav-7-0',
    ],
    [
      'pic and name when the title is missing',
      { img: 'i.png', pic: 'p.png', name: 'Deals', ad_id: 0, nav_id: 8 },
      'p.png',
      'Deals',
      'nav-8-0',
    ],
  ])('an entry with %s', (_label, item, picture, text, key) => {
    expect(iconOf(item, 0)).toMatchObject({ picture, text, key });
  });

  // One point is added before dividing: 399 + 1 reaches page 1 and 799.5 + 1 reaches page 2. A
  // view without width rests on page 0.
  it.each([
    [0, 400, 0],
    [399, 400, 1],
    [400, 400, 1],
    [799.5, 400, 2],
    [120, 0, 0],
  ])('offset %d in a view %d wide rests on page %i', (offset, width, page) => {
    expect(restingPage(offset, width)).toBe(page);
  });
});

describe('ad arrangement', () => {
  // In 400 the stacked columns are 400 / 2 - 5 = 195 wide, while a row shares the width among its
  // pictures.
  const W = 400;
  it.each<[string, string, string | undefined, number, object]>([
    [
      'three by "2-1": the pair on the left',
      'three_ads',
      '2-1',
      3,
      { kind: 'stacked', pairSide: 'left', width: 195 },
    ],
    [
      'three by "1-2": the pair on the right',
      'three_ads',
      '1-2',
      3,
      { kind: 'stacked', pairSide: 'right', width: 195 },
    ],
    ['three by "1-1-1": side by side', 'three_ads', '1-1-1', 3, { kind: 'row', width: W / 3 }],
    ['three by another method: side by side', 'three_ads', '3-0', 3, { kind: 'row', width: W / 3 }],
    [
      'three without a method: side by side',
      'three_ads',
      undefined,
      3,
      { kind: 'row', width: W / 3 },
    ],
    ['"2-1" with two entries: side by side', 'three_ads', '2-1', 2, { kind: 'row', width: W / 2 }],
    ['one ad', 'one_ads', undefined, 1, { kind: 'row', width: W }],
    [
      '"one_ads" with four entries: the first three',
      'one_ads',
      undefined,
      4,
      { kind: 'row', width: W / 3 },
    ],
  ])('%s', (_label, kind, method, count, expected) => {
    const arrangement = adArrangement(ads(count), kind, method, W);
    expect(arrangement).toMatchObject(expected);
    // Four entries are cut to three, which is also why their share is a third.
    if (arrangement?.kind === 'row') expect(arrangement.items).toHaveLength(Math.min(count, 3));
  });

  // The method moves the pair to the other side but does not change which pictures form it.
  it('the stacked pair holds the first two pictures, the single one the third', () => {
    const arrangement = adArrangement(ads(3), 'three_ads', '1-2', W);
    expect(arrangement).toMatchObject({
      pair: [{ ad_id: 100 }, { ad_id: 101 }],
      single: { ad_id: 102 },
    });
  });

  it('an empty block draws nothing', () => {
    expect(adArrangement([], 'two_ads', undefined, W)).toBeUndefined();
  });
});
