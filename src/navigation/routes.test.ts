/*
 * Checks that withPop marks each level holding a screen key, stops at the first level without one,
 * and copies rather than writes into its argument.
 */
import { withPop } from './routes';

describe('withPop', () => {
  it('marks every nested {screen, params} level and leaves screen parameters as they are', () => {
    const params = {
      screen: 'User',
      params: { screen: 'Order', params: { screen: 'OrderDetail', params: { orderId: 9 } } },
    };
    expect(withPop(params)).toEqual({
      screen: 'User',
      pop: true,
      params: {
        screen: 'Order',
        pop: true,
        params: { screen: 'OrderDetail', pop: true, params: { orderId: 9 } },
      },
    });
    // The caller's record is not changed.
    expect(params).not.toHaveProperty('pop');
  });

  it.each([undefined, { catId: 5 }, { title: 'screen-less' }])('leaves %j alone', (params) => {
    // toBe demands the same reference: with no screen key, the argument comes back uncopied.
    expect(withPop(params)).toBe(params);
  });
});
