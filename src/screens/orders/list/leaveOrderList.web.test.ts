/*
 * Checks the reset sent by the browser variant, using a navigation that has only `dispatch`, so
 * looking for a parent would throw.
 */
import { CommonActions } from '@react-navigation/native';

import { leaveOrderList } from './leaveOrderList.web';

it('in a browser the order list is left for a fresh tree at the User tab', () => {
  const dispatch = jest.fn();
  leaveOrderList({ dispatch } as never);
  expect(dispatch).toHaveBeenCalledWith(
    CommonActions.reset({ index: 0, routes: [{ name: 'Root', params: { screen: 'User' } }] }),
  );
});
