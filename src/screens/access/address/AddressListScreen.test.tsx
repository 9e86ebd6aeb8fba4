/*
 * Mounts the real list screen in a test navigator, with the address API and the toast replaced by
 * mocks, and checks what the shopper sees and where a press leads. Each test first sets the reply
 * of the mocked fetch, then draws the screen, then awaits something the loaded screen shows,
 * because a loading indicator stands there until the fetch ends. The delete tests also capture the
 * arguments of the alert and press its buttons by calling their handlers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deleteAddress, getAddressList, type AddressRecord } from '@/api/address';

import AddressListScreen from './AddressListScreen';
import { renderInStack } from './testing/renderInStack';

// Jest lifts these mock calls above the imports, so the screen already receives the mocked
// functions when it loads.
jest.mock('@/api/address', () => ({ getAddressList: jest.fn(), deleteAddress: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

/**
 * The cast changes only the type; this is the same mock function the screen calls.
 */
const list = getAddressList as jest.MockedFunction<typeof getAddressList>;
const remove = deleteAddress as jest.MockedFunction<typeof deleteAddress>;

/**
 * The id is part of the name, so record(7) reads "Shopper 7" and a row can be told from its text.
 * The overrides are spread last and win over the defaults.
 */
const record = (address_id: number, change: Partial<AddressRecord> = {}): AddressRecord => ({
  address_id,
  consignee: `Shopper ${address_id}`,
  mobile: '4035550101',
  address: '100 8 Ave SW',
  sign_building: '',
  zipcode: '',
  postal_code: 'T2P 1J9',
  district_name: 'Calgary',
  is_default: 0,
  latitude: '51.04',
  longitude: '-114.06',
  address_name: 'house',
  ...change,
});

const good = (data: AddressRecord[]) => ({ goodStatus: true, return_code: 200, data });

/**
 * The three blanks are the routes a press on this screen can lead to, so each press has a target
 * to open.
 */
function draw(params?: object) {
  return renderInStack([{ name: 'AddressList', component: AddressListScreen, params }], {
    blanks: ['EditAddress', 'NewAddress', 'OrderPreview'],
  });
}

const focused = (view: ReturnType<typeof draw>) => view.navigation.getCurrentRoute();

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Puts back the console and alert functions that were spied on, so that no replacement leaks into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the address list', () => {
  it('shows the rows in the server order, the default mark only where is_default is 1', async () => {
    list.mockResolvedValue(good([record(12, { is_default: 1 }), record(7), record(15)]));
    draw();
    await screen.findByTestId('address-list');
    // The ids 12, 7, 15 are in neither rising nor falling order, so sorting the rows by id would
    // fail here.
    expect(screen.getAllByText(/^Shopper/).map((node) => node.props.children)).toEqual([
      'Shopper 12',
      'Shopper 7',
      'Shopper 15',
    ]);
    expect(screen.getAllByTestId('address-default')).toHaveLength(1);
  });

  it('with no addresses shows the empty block, whose button opens the new-address form', async () => {
    list.mockResolvedValue(good([]));
    const view = draw();
    fireEvent.press(await screen.findByText('Add Address'));
    expect(focused(view)?.name).toBe('NewAddress');
  });

  // Without parameters the mode falls back to "edit", so the first row covers that default as
  // well.
  it.each([
    [undefined, 'EditAddress', { addressInfo: record(7), addressObject: '7' }],
    [{ type: 'view' }, 'OrderPreview', { selectedAddress: record(7) }],
  ])('in mode %j a tap opens %s with the record', async (params, route, expected) => {
    list.mockResolvedValue(good([record(7)]));
    const view = draw(params);
    fireEvent.press(await screen.findByTestId('address-7'));
    expect(focused(view)).toMatchObject({ name: route, params: expected });
  });

  it('in mode "view" returns to the order preview beneath, handing it the record', async () => {
    list.mockResolvedValue(good([record(7)]));
    const view = renderInStack([
      { name: 'OrderPreview', component: () => null },
      { name: 'AddressList', component: AddressListScreen, params: { type: 'view' } },
    ]);
    // Opening the list from the preview leaves two routes in the stack, so the tap has a preview
    // to return to.
    act(() => view.navigation.navigate('AddressList' as never));
    fireEvent.press(await screen.findByTestId('address-7'));
    const routes = view.navigation.getRootState()?.routes;
    // A single remaining route proves that the list was popped; pushing a second preview would
    // leave three entries.
    expect(routes?.map((route) => [route.name, route.params])).toEqual([
      ['OrderPreview', { selectedAddress: record(7) }],
    ]);
  });

  it('deletes only after "confirm", then hides the row without fetching again', async () => {
    list.mockResolvedValue(good([record(7), record(12)]));
    remove.mockResolvedValue({ goodStatus: true, return_code: 200, data: 'ok' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = draw();
    fireEvent.press(await screen.findByTestId('address-delete-7'));
    // The delete button sits in a pressable row, so its press must not also open the edit form.
    expect(focused(view)?.name).toBe('AddressList');
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Are you sure you want to remove this address?',
      '',
      { cancelable: false },
    ]);
    // Button 0 cancels and button 1 confirms; the delete call may follow only the second.
    act(() => buttons?.[0].onPress?.());
    expect(remove).not.toHaveBeenCalled();
    // The async act lets the promise of the delete settle before the checks go on.
    await act(async () => buttons?.[1].onPress?.());
    expect(remove).toHaveBeenCalledWith(7);
    await waitFor(() => expect(screen.queryByTestId('address-7')).toBeNull());
    expect(screen.getByTestId('address-12')).toBeTruthy();
    // One fetch in all shows that the row went by a local change, not by a reloaded list.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('keeps the row when the delete fails', async () => {
    list.mockResolvedValue(good([record(7)]));
    // A failed request resolves to undefined here rather than rejecting, so there is no status to
    // read.
    remove.mockResolvedValue(undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    draw();
    fireEvent.press(await screen.findByTestId('address-delete-7'));
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    expect(screen.getByTestId('address-7')).toBeTruthy();
  });

  it('a failed fetch shows the empty block after the first load', async () => {
    // The reply is a failure that still resolves; loading must end all the same, or the indicator
    // would stay.
    list.mockResolvedValue({ goodStatus: false, return_code: 401, data: [] as never });
    draw();
    expect(await screen.findByText('You have no addresses')).toBeTruthy();
  });
});
