/*
 * Checks the article rules and the list's state changes as plain functions, without drawing
 * anything. The first groups use tables of input and expected result, chosen around the limits
 * where an answer flips. The last group passes one state from call to call, as the list does:
 * restart, first page, request for the next page, last page.
 */
import { nextPageOf as nextArticlePage } from '@/hooks/pagedList';

import {
  articleListFooter,
  initialArticleList,
  restartedList,
  withArticlePage,
} from './articleListRules';
import {
  articleShareAddress,
  failureTitle,
  hasArticleId,
  headerTitleOf,
  pageAt,
  productsButtonShown,
} from './articleRules';

// Lengths count UTF-16 units, as JavaScript strings do, so an emoji outside the basic range counts
// as two.
describe('the header title of an article', () => {
  // The dots come from 14 units on, even where nothing is cut off. An emoji at units 13 and 14
  // fits whole; one at 14 and 15 is dropped whole, leaving 13 units before the dots.
  it.each([
    ['13 units: whole', 'Thirteen char', 'Thirteen char'],
    ['14 units: all of them and "..."', 'Fourteen chars', 'Fourteen chars...'],
    ['20 units: the first 14 and "..."', 'Storing coffee beans', 'Storing coffee...'],
    ['Chinese, 14 characters', '让绿叶菜新鲜一周的七个方法啊', '让绿叶菜新鲜一周的七个方法啊...'],
    ['empty', '', ''],
    // The 14th unit is the first half of a two-unit character: the cut keeps it out whole.
    ['a character across the cut', 'Thirteen char🍎 and more', 'Thirteen char...'],
    ['a character before the cut', 'Twelve chars🍎 and more', 'Twelve chars🍎...'],
  ])('%s', (_label, title, shown) => {
    expect(headerTitleOf(title)).toBe(shown);
  });
});

describe('article ids and addresses', () => {
  // Numbers and non-empty strings pass; NaN is of type number but names no article.
  it.each([
    [5, true],
    ['5', true],
    ['', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
  ])('%p names an article: %p', (id, named) => {
    expect(hasArticleId(id)).toBe(named);
  });

  // A trailing slash on the website must not double up in the path. The id is encoded, so "&" and
  // "=" inside it can't add a query parameter of their own.
  it.each([
    ['https://shop.example', 5, 'https://shop.example/user/articles/article?id=5'],
    ['https://shop.example/', '7', 'https://shop.example/user/articles/article?id=7'],
    ['https://shop.example', '7&x=1', 'https://shop.example/user/articles/article?id=7%26x%3D1'],
  ])('a share of %s with id %p carries %s', (website, id, address) => {
    expect(articleShareAddress(website, id)).toBe(address);
  });

  // Only a non-empty text in data serves as the title. An object, an empty string, a missing reply
  // and a bare string in place of a reply all give the fallback.
  it.each([
    ['the server message', { goodStatus: false, return_code: 400, data: 'Gone' }, 'Gone'],
    ['no message', { goodStatus: false, return_code: 500, data: {} }, 'Fixed'],
    ['an empty message', { goodStatus: false, return_code: 500, data: '' }, 'Fixed'],
    ['no reply', undefined, 'Fixed'],
    ['a cancel reason', 'cancelled', 'Fixed'],
  ])('a failure with %s is titled %p', (_label, result, title) => {
    expect(failureTitle(result, 'Fixed')).toBe(title);
  });
});

describe('the products button and the pager', () => {
  // Web area 2000 high on a screen 800 high: the goods come within 0.7 screens from 1440 on.
  it.each([
    [0, true],
    [1439, true],
    [1440, false],
    [2500, false],
  ])('at offset %i the button shows: %p', (offset, shown) => {
    // 2000 less 0.7 times 800 is 1440, and the offset must be below it: 1439 shows the button,
    // 1440 doesn't.
    expect(productsButtonShown(offset, 2000, 800)).toBe(shown);
  });

  it('a web area not yet laid out shows no button', () => {
    // With height 0 the limit is 0 less 560, and offset 0 is already beyond that.
    expect(productsButtonShown(0, 0, 800)).toBe(false);
  });

  // The page changes at exactly half a width: 195 of 390 is 0.5 and rounds up to page 1, 585 is
  // 1.5 and gives page 2.
  it.each([
    [0, 0],
    [194, 0],
    [195, 1],
    [585, 2],
  ])('a pager at %i shows page %i most', (offset, page) => {
    expect(pageAt(offset, 390, 390)).toBe(page);
  });
});

describe('an article list', () => {
  // Rows carry just an id, which is enough to follow their order through the merges.
  const rows = (...ids: number[]) => ids.map((article_id) => ({ article_id }));

  it('a first page sets the rows and the count; a later one adds its rows', () => {
    // Page 1 of 2 sets the total, and allLoaded stays false because 1 is below 2.
    const first = withArticlePage(restartedList(initialArticleList), 1, {
      article: rows(1, 2),
      total_page: 2,
    });
    expect(first).toMatchObject({ totalPages: 2, firstPageShown: true, allLoaded: false });
    expect(articleListFooter(first)).toBe('loading');
    expect(nextArticlePage(first)).toBe(2);
    // The state as it is while page 2 is on its way; the loading flag alone makes the next page
    // undefined, which prevents a double request.
    const asking = { ...first, page: 2, loading: true };
    expect(nextArticlePage(asking)).toBeUndefined();
    // The 9 is ignored, since the total is read from page 1 alone; page 2 of 2 therefore ends the
    // list.
    const second = withArticlePage(asking, 2, { article: rows(3), total_page: 9 });
    expect(second.articles.map((row) => row.article_id)).toEqual([1, 2, 3]);
    expect(second).toMatchObject({ totalPages: 2, allLoaded: true, loading: false });
    expect(articleListFooter(second)).toBe('end');
    expect(nextArticlePage(second)).toBeUndefined();
  });

  it('one page only: no next page, the end footer; no rows: no footer', () => {
    const one = withArticlePage(initialArticleList, 1, { article: rows(1), total_page: 1 });
    expect([nextArticlePage(one), articleListFooter(one)]).toEqual([undefined, 'end']);
    // allLoaded is true here as well, but the footer looks at the empty rows first and gives
    // "none".
    const none = withArticlePage(initialArticleList, 1, { article: [], total_page: 1 });
    expect(articleListFooter(none)).toBe('none');
  });

  it('another category starts at page 1 behind the skeleton, its end not yet known', () => {
    const readToEnd = withArticlePage(initialArticleList, 1, { article: rows(1), total_page: 1 });
    // toMatchObject compares just the named fields. The old rows stay in the state, hidden by
    // firstPageShown, until the new page 1 replaces them.
    expect(restartedList(readToEnd)).toMatchObject({
      page: 1,
      firstPageShown: false,
      allLoaded: false,
      loading: true,
    });
  });
});
