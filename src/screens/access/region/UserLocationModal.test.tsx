/*
 * Exercises the chooser in a navigation stack with the address and region requests and the toasts
 * mocked, while the store and AsyncStorage take real values. The opening tests prepare storage or
 * the log-in state, draw, and flush promises before looking at the screen. The choice tests go on
 * to tap a row and check which prefix was sent for registration, and one also checks the closed
 * chooser and the new region.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAddressList, type AddressRecord } from '@/api/address';
import { getRegionWithPostalCode, postPostalCode, type RegionReply } from '@/api/region';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { UPDATE_LOCATION } from '@/state/goodsSlice';
import { CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import UserLocationModal from './UserLocationModal';

jest.mock('@/api/address', () => ({ getAddressList: jest.fn() }));
// The factory replaces the whole module, so a function that the chooser's modules import from it
// has to be listed here or it would be undefined.
jest.mock('@/api/region', () => ({
  getRegionWithPostalCode: jest.fn(),
  postPostalCode: jest.fn(),
  getUserCurrentRegion: jest.fn(),
}));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

const addresses = getAddressList as jest.MockedFunction<typeof getAddressList>;
const search = getRegionWithPostalCode as jest.MockedFunction<typeof getRegionWithPostalCode>;
const storeRegion = postPostalCode as jest.MockedFunction<typeof postPostalCode>;

const calgary: RegionReply = {
  country_id: 1,
  province_id: 10,
  city_id: 101,
  full_region_name: 'Calgary',
  province_name: 'Alberta',
  postal_code_prefix: 'T2A',
};
const good = <T,>(data: T) => ({ goodStatus: true, return_code: 200, data });

/**
 * A partial record, cast to the full type. The name carries the id, so the order of the cards can
 * be read from the screen.
 */
const saved = (address_id: number, postal_code: string) =>
  ({ address_id, consignee: `Shopper ${address_id}`, postal_code }) as AddressRecord;

/**
 * The Beneath screen gives the chooser something to go back to, and makes a successful close
 * visible as the current route.
 */
function draw(loggedIn: boolean) {
  const view = renderInStack(
    [
      { name: 'Beneath', component: () => null },
      { name: 'UserLocationModal', component: UserLocationModal },
    ],
    { actions: [{ type: CHANGE_LOGIN_STATUS, payload: loggedIn }] },
  );
  act(() => view.navigation.navigate('UserLocationModal' as never));
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the region chooser', () => {
  it('logged out: no address request and no section; with nothing stored it shows "Unknown"', async () => {
    const view = draw(false);
    // What the store held before; with nothing stored, the opening replaces it.
    act(() => {
      // Dispatched before the flush below, so Calgary is already in the store when the
      // asynchronous part of the opening finishes.
      view.store.dispatch({
        type: UPDATE_LOCATION,
        payload: {
          countryId: 1,
          provinceId: 10,
          cityId: 101,
          areaName: 'Calgary',
          provinceName: 'Alberta',
          postalCodePrefix: 'T2A',
        },
      });
    });
    await act(async () => undefined);
    expect(addresses).not.toHaveBeenCalled();
    expect(screen.queryByTestId('region-addresses')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('current-area-name')).toHaveTextContent('Unknown');
    // The "Unknown" region lives in the store alone; opening the chooser writes nothing to
    // storage.
    expect(await AsyncStorage.getItem('@storage_location')).toBeNull();
  });

  it.each([
    [
      'an empty store takes the stored region, and "Current Location" names it',
      undefined,
      'Calgary',
    ],
    ['a region the store already holds stays', 'Vancouver', 'Vancouver'],
  ])('opened with a region stored: %s', async (_case, held, shown) => {
    // This record has no province name and no prefix, and the opening still accepts it.
    const stored = { countryId: 1, provinceId: 10, cityId: 101, areaName: 'Calgary' };
    await AsyncStorage.setItem('@storage_location', JSON.stringify(stored));
    const view = draw(false);
    // The held region is also set before the flush: Vancouver is in the store by the time the
    // stored Calgary has been read, and must not be overwritten by it.
    if (held) {
      act(() => {
        view.store.dispatch({
          type: UPDATE_LOCATION,
          payload: {
            ...stored,
            cityId: 102,
            areaName: held,
            provinceName: '',
            postalCodePrefix: 'V6B',
          },
        });
      });
    }
    await act(async () => undefined);
    expect(screen.getByTestId('current-area-name')).toHaveTextContent(shown);
    expect(view.store.getState().goods.location.areaName).toBe(shown);
  });

  it('logged in: the saved addresses in their order; a tap sends the first three characters', async () => {
    // Ids 12 and then 7, so sorting by id would change the order checked below.
    addresses.mockResolvedValue(good([saved(12, 'T2P 1J9'), saved(7, 'V6B 4N6')]));
    storeRegion.mockResolvedValue(good(calgary));
    const view = draw(true);
    await screen.findByTestId('region-addresses');
    expect(screen.getAllByText(/^Shopper/).map((n) => n.props.children)).toEqual([
      'Shopper 12',
      'Shopper 7',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('address-7')));
    // The tapped card has the code "V6B 4N6", of which only "V6B" is sent.
    expect(storeRegion).toHaveBeenCalledWith('V6B');
    expect(view.navigation.getCurrentRoute()?.name).toBe('Beneath');
    // The mocked reply carries the prefix T2A, yet the record holds V6B: the region comes from the
    // reply, the prefix from what was sent.
    expect(view.store.getState().goods.location).toMatchObject({
      cityId: 101,
      postalCodePrefix: 'V6B',
    });
  });

  it('opened before the stored log-in is confirmed, it loads the addresses once it is', async () => {
    addresses.mockResolvedValue(good([saved(12, 'T2P 1J9')]));
    const view = draw(false);
    // Flushing first shows that the request is held back by the log-in state and is not merely
    // late.
    await act(async () => undefined);
    expect(addresses).not.toHaveBeenCalled();
    await act(async () => {
      view.store.dispatch({ type: CHANGE_LOGIN_STATUS, payload: true });
    });
    expect(await screen.findByTestId('region-addresses')).toBeTruthy();
    // Exactly one request: the log-in change must not load the list twice.
    expect(addresses).toHaveBeenCalledTimes(1);
  });

  it('a failed address request leaves no section', async () => {
    // An undefined reply still has to end the loading state, otherwise the chooser would show its
    // loading view for good.
    addresses.mockResolvedValue(undefined);
    draw(true);
    await act(async () => undefined);
    expect(screen.queryByTestId('region-addresses')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('searches at the third character, as typed, and registers the server prefix', async () => {
    search.mockResolvedValue(good({ ...calgary, postal_code_prefix: 'T2A' }));
    storeRegion.mockResolvedValue(good(calgary));
    draw(false);
    const input = screen.getByTestId('postal-code-search');
    // Two characters are one short of a prefix, so there is no request and the confirm button
    // stays disabled.
    fireEvent.changeText(input, 't2');
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByTestId('postal-code-confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => fireEvent.changeText(input, 't2a'));
    expect(search).toHaveBeenCalledWith('t2a');
    await act(async () => fireEvent.press(screen.getByTestId('postal-code-result')));
    // The search went out as the typed "t2a", but the row registers the "T2A" of the reply, so the
    // spelling the shopper used does not reach the registration.
    expect(storeRegion).toHaveBeenCalledWith('T2A');
  });

  it('an uncovered prefix shows the not-covered row, which cannot be chosen', async () => {
    search.mockResolvedValue({ goodStatus: false, return_code: 404, data: 'not covered' as never });
    draw(false);
    await act(async () => fireEvent.changeText(screen.getByTestId('postal-code-search'), 'M5V'));
    expect(screen.getByTestId('postal-code-not-covered')).toHaveTextContent(
      'Postal Code not covered by Tavro Mall',
    );
    expect(screen.queryByTestId('postal-code-result')).toBeNull();
    // Dropping to two characters removes the row at once, because the answer belonged to "M5V" and
    // not to the text now in the field.
    fireEvent.changeText(screen.getByTestId('postal-code-search'), 'M5');
    expect(screen.queryByTestId('postal-code-not-covered')).toBeNull();
  });
});
