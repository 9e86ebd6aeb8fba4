/*
 * Checks the pick-up place list inside a real stack, with a blank preview route beneath it. Each
 * test navigates to the list with chosen parameters, then looks at the rows, at the route a tap
 * leads back to, or at the error text shown when no list came along.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickupPoint } from '@/api/checkoutRecords';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import PickupLocationListScreen from './PickupLocationListScreen';

const places: PickupPoint[] = [
  { id: 11, name: 'Centre', mobile: '4035550188', address: '220 4 Ave SE' },
  { id: 12, name: 'Beltline', mobile: '4035550199', address: '1010 12 Ave SW' },
  { id: 13, name: 'Chinook', mobile: '4035550177', address: '6455 Macleod Trail SW' },
];
/**
 * Parameters the preview already holds; the tap must add to them and replace none.
 */
const previewParams = { ruId: 1, tId: 1, shippingType: 0, selectedCoupon: 3001 };

/**
 * The list is opened by a navigate action, not as the initial route, so that the preview lies
 * below it to return to.
 */
function draw(params?: object) {
  const view = renderInStack([
    { name: 'OrderPreview', component: () => null, params: previewParams },
    { name: 'PickupLocationList', component: PickupLocationListScreen },
  ]);
  act(() => view.navigation.dispatch(CommonActions.navigate('PickupLocationList', params)));
  return view;
}

describe('the pick-up place list', () => {
  it.each([
    ['the place at 2', 2],
    ['the first place', 0],
  ])('a tap on %s returns its position; the preview keeps its parameters', (_case, index) => {
    const view = draw({ list: places });
    // Row ids carry the position, not the place's id: "pickup-location-0" is the place with id 11.
    for (const [at, place] of places.entries()) {
      const row = screen.getByTestId(`pickup-location-${at}`);
      expect(row).toHaveTextContent(`${place.name}${place.mobile}${place.address}`);
    }
    fireEvent.press(screen.getByTestId(`pickup-location-${index}`));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'OrderPreview',
      params: { ...previewParams, newPickupAddressIndex: index },
    });
    // One route left means the tap went back to the existing preview and did not push a second
    // one.
    expect(view.navigation.getRootState()?.routes).toHaveLength(1);
  });

  it.each([
    ['no parameters', undefined],
    ['no list', { other: 1 }],
  ])('with %s shows only "Error List"', (_case, params) => {
    draw(params);
    expect(screen.getByTestId('pickup-location-list-error')).toHaveTextContent('Error List');
    expect(screen.queryByTestId('pickup-location-0')).toBeNull();
  });
});
