/*
 * Checks that the share link drops any existing query and fragment before adding its own index, so
 * an old `mainIndex=3` cannot survive beside the new 0.
 */
import { categoryShareLink } from './useCategoryShare';

describe('categoryShareLink', () => {
  it.each([
    ['https://shop.example/categories', 2, 'https://shop.example/categories?mainIndex=2'],
    [
      'https://shop.example/categories?mainIndex=3&x=1',
      0,
      'https://shop.example/categories?mainIndex=0',
    ],
    ['https://shop.example/categories#top', 1, 'https://shop.example/categories?mainIndex=1'],
  ])('%s at %i', (address, index, link) => {
    expect(categoryShareLink(address, index)).toBe(link);
  });
});
