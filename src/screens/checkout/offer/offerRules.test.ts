/*
 * Checks the pure rules behind the offer card: how a reply becomes counts and texts, how full the
 * bar is, when the condition is met, and which failure text is shown. The bar cases go through
 * offerInfoOf first, so they test number conversion and clamping together.
 */
import {
  changeFailureText,
  conditionMet,
  filledShare,
  loadFailureText,
  offerInfoOf,
} from './offerRules';

describe('the offer card', () => {
  it.each([
    ['half of four', 2, 4, 0.5],
    ['none taken', 0, 3, 0],
    ['all taken', 3, 3, 1],
    ['more than the maximum stays full', 5, 3, 1],
    ['a maximum of 0 stays empty', 2, 0, 0],
    ['no maximum stays empty', 2, undefined, 0],
    ['a maximum that is no number stays empty', 1, 'many', 0],
    ['numbers as text', '1', '4', 0.25],
  ])('fills its bar: %s', (_case, current, maximum, share) => {
    // Text counts are converted first, so '1' of '4' gives 0.25, and 5 of 3 is cut from about 1.67
    // to 1.
    const info = offerInfoOf({ current_gift: current, act_type_ext: maximum });
    expect(filledShare(info)).toBe(share);
    // Both undefined and 'many' convert to NaN, which must become 0 before it reaches the card's
    // text.
    expect(Number.isFinite(info.maximumGifts)).toBe(true);
  });

  it('takes its texts from the answer', () => {
    expect(
      offerInfoOf({
        act_name: 'Spend $15',
        act_type_name: 'Deal',
        act_type_ext: 4,
        current_gift: 2,
      }),
    ).toEqual({ title: 'Spend $15', actType: 'Deal', maximumGifts: 4, currentAmount: 2 });
  });

  it.each([
    ['current', 1, true],
    ['current', '2', true],
    ['current', 0, false],
    ['current', undefined, false],
    ['next', 1, false],
    [undefined, 1, false],
  ])('with the type %p and the status %p the condition met is %p', (type, status, met) => {
    // Both parts are needed: the type must be current and the status must be a number above 0, so
    // '2' passes and a missing status counts as 0.
    expect(conditionMet(type, status)).toBe(met);
  });
});

describe('failure texts', () => {
  it.each([
    ['the server text', 'Offer closed', 'Offer closed'],
    ['an empty text', '', 'error with getting gift list'],
    ['no reply', undefined, 'error with getting gift list'],
    ['a record', { message: 'x' }, 'error with getting gift list'],
  ])('of the load: %s', (_case, data, text) => {
    expect(loadFailureText(data)).toBe(text);
  });

  it.each([
    ['add', 'Sold out', 'Sold out'],
    ['add', undefined, 'Fail to add'],
    ['remove', null, 'Fail to remove'],
    ['remove', '', 'Fail to remove'],
  ] as const)('of %s with %p', (change, data, text) => {
    expect(changeFailureText(change, data)).toBe(text);
  });
});
