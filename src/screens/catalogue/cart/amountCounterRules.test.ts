/*
 * Feeds counterState a table of cart inputs and compares the step and both disabled flags in one
 * go. Each row overrides part of a shared base, so it states what differs from an ordinary row
 * with one piece in the cart and a maximum of 10. The rows sit on the edges where a flag flips:
 * with a step of 6 and a maximum of 20, plus goes off above 14, so 12 leaves it on and 18 turns it
 * off.
 */
import { counterState, type CounterInput } from './amountCounterRules';

/**
 * The optional fields are left out so that counterState's own defaults apply: a floor of 1, no
 * sign, not invalid.
 */
const base: CounterInput = { amount: 1, maxQuantity: 10, ownerUpdates: false };

describe('counterState', () => {
  // [case, input, step, minus off, plus off]
  it.each<[string, Partial<CounterInput>, number, boolean, boolean]>([
    [
      'multiples of 6 up to 20, at 6',
      { amount: 6, minQuantity: 6, sign: 'x', maxQuantity: 20 },
      6,
      true,
      false,
    ],
    [
      'multiples of 6 up to 20, at 12',
      { amount: 12, minQuantity: 6, sign: 'x', maxQuantity: 20 },
      6,
      false,
      false,
    ],
    [
      'multiples of 6 up to 20, at 18 (above 20 − 6)',
      { amount: 18, minQuantity: 6, sign: 'x', maxQuantity: 20 },
      6,
      false,
      true,
    ],
    [
      'floor and step capped to a maximum of 4',
      { amount: 4, minQuantity: 4, sign: 'x', maxQuantity: 4 },
      4,
      true,
      true,
    ],
    ['steps of one, at 1', { amount: 1 }, 1, true, false],
    ['steps of one, at 9 of 10', { amount: 9 }, 1, false, false],
    ['steps of one, at 10 of 10', { amount: 10 }, 1, false, true],
    [
      'a floor of 3 without "x", at 3',
      { amount: 3, minQuantity: 3, sign: '', maxQuantity: 8 },
      1,
      true,
      false,
    ],
    [
      'a floor of 3 without "x", at 4',
      { amount: 4, minQuantity: 3, sign: '', maxQuantity: 8 },
      1,
      false,
      false,
    ],
    [
      'before the first answer the maximum of 10 stops plus',
      { amount: 10, maxQuantity: 10 },
      1,
      false,
      true,
    ],
    ['a failed check leaves a maximum of 0', { amount: 1, maxQuantity: 0 }, 1, true, true],
    [
      'a gift row at 1 can always remove',
      { amount: 1, maxQuantity: 2, ownerUpdates: true },
      1,
      false,
      false,
    ],
    ['a gift row at its limit', { amount: 2, maxQuantity: 2, ownerUpdates: true }, 1, false, true],
    ['a gift without a limit', { amount: 0, maxQuantity: 0, ownerUpdates: true }, 1, false, true],
    ['invalid turns both off', { amount: 5, invalid: true, ownerUpdates: true }, 1, true, true],
  ])('%s', (_label, input, step, minusDisabled, plusDisabled) => {
    // The row is spread last, so its fields win over the base. A gift with a maximum of 0 gives 0
    // > 0 - 1, which keeps plus off even at amount 0.
    expect(counterState({ ...base, ...input })).toEqual({ step, minusDisabled, plusDisabled });
  });
});
