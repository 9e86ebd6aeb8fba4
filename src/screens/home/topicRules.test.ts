/*
 * Pins that a param must be a whole number throughout: 1.5 and '12abc' give -1, where `parseInt`
 * alone would give 1 and 12.
 */
import { topicIdOf } from './topicRules';

describe('the topic id of the route', () => {
  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    ['0', 0],
    [undefined, -1],
    ['', -1],
    ['-3', -1],
    [-3, -1],
    ['12abc', -1],
    ['abc', -1],
    [1.5, -1],
  ])('%p gives %i', (param, id) => {
    expect(topicIdOf(param)).toBe(id);
  });
});
