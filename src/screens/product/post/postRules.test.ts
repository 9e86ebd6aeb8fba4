/*
 * Checks the helpers that shape a post card's texts and photo grid and the titles and addresses
 * used for sharing, all as plain functions without rendering. Tables pair inputs with results, and
 * the feed's address is covered in both directions: reading a choice from a query and writing one
 * into a link.
 */
import { PLACEHOLDER_IMAGE } from '../kit/types';
import {
  addEmptyPicture,
  capitalizeWords,
  categoryChoiceOf,
  detailAppShareLink,
  detailShareTitle,
  failureText,
  feedAppShareLink,
  feedPageShareLink,
  feedShareTitle,
  postIconUrl,
  postText,
} from './postRules';

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    comment_id: 5,
    comment_img: `p${index}.png`,
  }));

describe('the card', () => {
  // The count follows (3 - count % 3) % 3. Four photos leave 1 over and need 2 cells; for 3 photos
  // the outer remainder turns 3 into 0, so a full row gets no empty row after it.
  it.each([
    [0, 0],
    [1, 2],
    [2, 1],
    [3, 0],
    [4, 2],
    [5, 1],
    [6, 0],
  ])('%i photos get %i empty cells, after the photos', (count, empty) => {
    const cells = addEmptyPicture(photos(count));
    expect(cells).toHaveLength(count + empty);
    expect(cells.slice(0, count)).toEqual(photos(count));
    expect(cells.slice(count)).toEqual(Array(empty).fill(PLACEHOLDER_IMAGE));
  });

  it('a post without a photo list gets an empty grid', () => {
    expect(addEmptyPicture(undefined)).toEqual([]);
  });

  // Only the first character after the start or a blank changes, so `iPhone` becomes `IPhone` and
  // keeps its inner capital. Characters without a capital form stay as they are.
  it.each([
    ['hot', 'Hot'],
    ['staff pick', 'Staff Pick'],
    ['already Fine', 'Already Fine'],
    ['iPhone deal', 'IPhone Deal'],
    ['精选', '精选'],
    ['', ''],
  ])('the badge shows %j as %j', (tag, shown) => {
    expect(capitalizeWords(tag)).toBe(shown);
  });

  // An empty tag counts as no badge and leaves the text unshifted; with a badge, missing content
  // still yields the twelve blanks.
  it.each([
    ['Fresh.', 'hot', `${' '.repeat(12)}Fresh.`],
    ['Fresh.', '', 'Fresh.'],
    ['Fresh.', undefined, 'Fresh.'],
    [undefined, 'hot', ' '.repeat(12)],
  ])('the text %j with the tag %j', (content, tag, shown) => {
    expect(postText(content, tag)).toBe(shown);
  });

  it.each([
    [{ goodStatus: false, return_code: 500, data: 'Closed today' }, 'Closed today'],
    [{ goodStatus: false, return_code: 500, data: '' }, 'err'],
    [{ goodStatus: false, return_code: 500, data: { reason: 1 } }, 'err'],
    [undefined, 'err'],
  ])('a failure toasts its text, or "err" (%#)', (result, text) => {
    expect(failureText(result)).toBe(text);
  });
});

describe('the shared feed address', () => {
  // Each value is read by itself, so a missing index does not discard the id. `7a`, `-1` and `1.5`
  // become 0 as a whole rather than being cut to 7 or 1.
  it.each([
    ['?postCategoryIndex=2&postSelectedId=7', { index: 2, catId: 7 }],
    ['?postSelectedId=7', { index: 0, catId: 7 }],
    ['', { index: 0, catId: 0 }],
    ['?postCategoryIndex=two&postSelectedId=7a', { index: 0, catId: 0 }],
    ['?postCategoryIndex=-1&postSelectedId=1.5', { index: 0, catId: 0 }],
  ])('%j chooses %j', (search, choice) => {
    expect(categoryChoiceOf(search)).toEqual(choice);
  });

  const texts = { title: 'Post', wechatShare: 'Earn Points, Get discount.' };
  const categories = [
    { cat_id: 0, cat_name: 'Recommended' },
    { cat_id: 7, cat_name: 'Fresh Finds' },
  ];

  // Id 8 is not among the categories, so the title goes without a name, just as it does before
  // categories are loaded.
  it.each([
    [categories, 7, 'Post | Fresh Finds Earn Points, Get discount.'],
    [categories, 8, 'Post Earn Points, Get discount.'],
    [[], 0, 'Post Earn Points, Get discount.'],
  ])('is titled with the chosen category when it is loaded (%#)', (loaded, catId, title) => {
    expect(feedShareTitle(texts, loaded, catId)).toBe(title);
  });

  it('carries the choice, in place of the page query in a browser', () => {
    // The old query and the fragment are both dropped, so the former index 9 does not stay beside
    // the new 2.
    expect(feedPageShareLink('https://shop.example/post?postCategoryIndex=9#top', 2, 7)).toBe(
      'https://shop.example/post?postCategoryIndex=2&postSelectedId=7',
    );
    expect(feedAppShareLink('https://shop.example', 1, 3)).toBe(
      'https://shop.example/post?postCategoryIndex=1&postSelectedId=3',
    );
  });
});

describe('the shared detail', () => {
  it('names the post that the screen was opened for, its ids as address parts', () => {
    expect(detailAppShareLink('https://shop.example', 5001, 1001)).toBe(
      'https://shop.example/post/detail/5001?user_id=1001',
    );
    // Ids can be texts, so they are encoded: without that the slash would add a path segment and
    // `&x=1` would become a parameter of its own.
    expect(detailAppShareLink('https://shop.example', '5 1/2', '7&x=1')).toBe(
      'https://shop.example/post/detail/5%201%2F2?user_id=7%26x%3D1',
    );
  });

  it.each([
    ['Oat Milk', 'Post | Oat Milk'],
    ['', 'Post'],
    [undefined, 'Post'],
  ])('is titled with the product %j', (name, title) => {
    expect(detailShareTitle('Post', name)).toBe(title);
  });

  // A relative API address names no host, so the page's origin steps in. Passing the origin here
  // keeps the result independent of the test environment's `location`.
  it.each([
    ['https://api.shop.example/api/v1/', 'https://page.example', 'https://api.shop.example'],
    ['/api/v1/', 'https://page.example', 'https://page.example'],
  ])('the post icon of the API %j is a whole address', (apiUrl, origin, host) => {
    expect(postIconUrl(apiUrl, origin)).toBe(`${host}/images/postIcon.png`);
  });
});
