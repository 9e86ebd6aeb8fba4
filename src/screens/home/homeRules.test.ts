import { childPagesOf, hasNoChildPages } from './homeRules';

const pages = [{ id: 21, title: 'Picks', title_color: '#2cae35' }];

describe('child pages of a page reply', () => {
  it.each<[string, unknown, boolean, number]>([
    ['the number 0', 0, true, 0],
    ['an empty list', [], true, 0],
    ['the text "0"', '0', true, 0],
    ['a list of one page', pages, false, 1],
    ['nothing at all', undefined, false, 0],
    ['null', null, false, 0],
    ['an object', { id: 1 }, false, 0],
  ])('%s', (_label, value, none, count) => {
    const field = value as Parameters<typeof hasNoChildPages>[0];
    expect(hasNoChildPages(field)).toBe(none);
    expect(childPagesOf(field)).toHaveLength(count);
  });
});
