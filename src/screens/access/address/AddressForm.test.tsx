/*
 * Drives the edit and new-address screens through a real navigation stack and store, with the
 * address API and the toast mocked. Tests type into fields and press Confirm, then check what was
 * passed to `uploadAddress`, which messages show and where navigation ends up. The edit tests open
 * the form from a list screen beneath it, so that going back has somewhere to land.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getAddressList, uploadAddress, type AddressRecord } from '@/api/address';
import { UPDATE_EDITING_ADDRESS } from '@/state/userSlice';

import EditAddressScreen from './EditAddressScreen';
import NewAddressScreen from './NewAddressScreen';
import { renderInStack } from './testing/renderInStack';

// Jest hoists these mocks above the imports, so the screens load with the mocked functions already
// in place.
jest.mock('@/api/address', () => ({ getAddressList: jest.fn(), uploadAddress: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

const upload = uploadAddress as jest.MockedFunction<typeof uploadAddress>;
const list = getAddressList as jest.MockedFunction<typeof getAddressList>;

/**
 * `address_id` is a number while the route carries the id as the string '7'. The tests expect the
 * coordinates as strings in the request and as numbers in the store.
 */
const saved: AddressRecord = {
  address_id: 7,
  consignee: 'Ava Chen',
  mobile: '6045550177',
  address: '555 W Hastings St, Vancouver, BC, CA',
  sign_building: '1203',
  zipcode: '',
  postal_code: 'V6B 4N6',
  district_name: 'Vancouver',
  is_default: 0,
  latitude: '49.2846',
  longitude: '-123.1118',
  address_name: 'apartment',
};

const field = (name: string) => screen.getByTestId(`address-field-${name}`);
/**
 * The async `act` lets promise work started by the press settle before the next assertion, which
 * matters for checks that nothing was sent.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('address-confirm')));

/**
 * The list screen comes first and renders nothing; it is only the place to return to.
 */
function drawEdit(params: object = { addressInfo: saved, addressObject: '7' }) {
  return renderInStack(
    [
      { name: 'AddressList', component: () => null },
      { name: 'EditAddress', component: EditAddressScreen, params },
    ],
    { blanks: ['MapView'] },
  );
}

/**
 * Passing undefined on lets the default parameters of `drawEdit` apply. Waiting for the form means
 * callers can query its fields straight away.
 */
async function openEdit(params?: object) {
  const view = drawEdit(params);
  act(() => view.navigation.navigate('EditAddress' as never));
  await screen.findByTestId('address-form');
  return view;
}

// Silences warnings during each test; restoring afterwards also undoes the `Alert.alert` spy that
// one test installs.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the edit form', () => {
  it('opens filled in, with the saved place and the saved type title', async () => {
    const view = await openEdit();
    expect(field('name').props.value).toBe('Ava Chen');
    expect(field('postal').props.value).toBe('V6B 4N6');
    expect(screen.getByTestId('address-place-name').props.children).toBe(saved.address);
    // The saved title has a space after the slash and the picked one does not. That single space
    // is how the tests tell the two apart.
    expect(screen.getByTestId('address-type-title').props.children).toBe('公寓 Apartment/ Condo');
    expect(view.store.getState().user.editingAddress.location).toEqual({
      latitude: 49.2846,
      longitude: -123.1118,
    });
  });

  it('sends every field, once however often Confirm is pressed meanwhile, and goes back', async () => {
    let answer: (value: Awaited<ReturnType<typeof uploadAddress>>) => void = () => undefined;
    // The upload is held open until the test calls `answer`, so the second Confirm falls while the
    // first request is still pending.
    upload.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await openEdit();
    fireEvent.changeText(field('buzz'), '88');
    fireEvent.press(screen.getByTestId('address-default-toggle'));
    await confirm();
    await confirm();
    expect(upload).toHaveBeenCalledTimes(1);
    // The buzz code travels as `zipcode`, the unit as `sign_building`, and the record's
    // `address_id` as `id`. The toggle turned `is_default` from 0 to 1.
    expect(upload).toHaveBeenCalledWith({
      consignee: 'Ava Chen',
      address: saved.address,
      latitude: '49.2846',
      longitude: '-123.1118',
      postal_code: 'V6B 4N6',
      mobile: '6045550177',
      sign_building: '1203',
      zipcode: '88',
      is_default: 1,
      id: 7,
      address_name: 'apartment',
    });
    await act(async () => answer({ goodStatus: true, return_code: 200, data: { address_id: 7 } }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('AddressList'));
    // After a successful save the edited place is cleared from the store, so its name is empty
    // again.
    expect(view.store.getState().user.editingAddress.name).toBe('');
  });

  it('sends nothing while a rule is broken, and shows the messages from then on', async () => {
    await openEdit();
    fireEvent.changeText(field('name'), 'A');
    // This is the saved postal code without its space, which is enough to break the format rule.
    fireEvent.changeText(field('postal'), 'V6B4N6');
    // No message may show before the first Confirm, although both fields are already wrong.
    expect(screen.queryByTestId('address-field-name-error')).toBeNull();
    await confirm();
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-field-name-error')).toHaveTextContent('Too Short');
    expect(screen.getByTestId('address-field-postal-error')).toHaveTextContent('Invalid Format');
    // Once messages are showing, correcting the name removes its error without another press of
    // Confirm.
    await act(async () => fireEvent.changeText(field('name'), 'Ava'));
    await waitFor(() => expect(screen.queryByTestId('address-field-name-error')).toBeNull());
  });

  it('a picked type replaces the saved title', async () => {
    await openEdit();
    fireEvent.press(screen.getByTestId('address-type'));
    fireEvent.press(screen.getByTestId('address-type-apartment'));
    expect(screen.getByTestId('address-type-title').props.children).toBe('公寓 Apartment/Condo');
  });

  it('a reloaded page finds the record by the id in its address', async () => {
    list.mockResolvedValue({ goodStatus: true, return_code: 200, data: [saved] });
    // An object put into a page address comes back as this text, so the form has to fetch the list
    // and match the id '7' against the record's 7.
    await openEdit({ addressInfo: '[object Object]', addressObject: '7' });
    expect(field('name').props.value).toBe('Ava Chen');
  });
});

describe('the new-address form', () => {
  function drawNew() {
    return renderInStack([{ name: 'NewAddress', component: NewAddressScreen }], {
      // An earlier form left its place behind; a new address starts from the default one.
      actions: [
        {
          type: UPDATE_EDITING_ADDRESS,
          payload: { name: 'Old street', location: { latitude: 1, longitude: 2 } },
        },
      ],
      blanks: ['MapView'],
    });
  }

  it('starts empty, as the default, and formats the postal code as typed', async () => {
    const view = drawNew();
    await screen.findByTestId('address-form');
    expect(view.store.getState().user.editingAddress.name).toBe('');
    expect(screen.getByTestId('address-default-toggle').props.accessibilityState).toEqual({
      checked: true,
    });
    // Lower-case input is raised and the space kept, ending at 'T2P 4R5'. That is seven characters
    // with the space, which matches the field's `maxLength`.
    for (const typed of ['t', 't2', 't2p', 'T2P 4', 'T2P 4r', 'T2P 4r5']) {
      fireEvent.changeText(field('postal'), typed);
    }
    expect(field('postal').props.value).toBe('T2P 4R5');
    expect(field('postal').props.maxLength).toBe(7);
  });

  // Only name and postal code are typed, so the missing place is what stops the form here, with an
  // alert instead of a field message.
  it('with valid fields and no place from the map alerts and sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    drawNew();
    await screen.findByTestId('address-form');
    fireEvent.changeText(field('name'), 'Ava');
    fireEvent.changeText(field('postal'), 'T2P 4R5');
    await confirm();
    // The title is the only argument with a value; the other three are passed on as undefined and
    // must be listed for the call to match.
    expect(alert).toHaveBeenCalledWith(
      'Must choose a valid delivery address',
      undefined,
      undefined,
      undefined,
    );
    expect(upload).not.toHaveBeenCalled();
  });

  it('only the filled field shows its clear button', async () => {
    drawNew();
    await screen.findByTestId('address-form');
    fireEvent.changeText(field('unit'), '5');
    // Exactly one button proves that the empty fields show none, and it also lets the press below
    // find its target without ambiguity.
    expect(screen.getAllByTestId('clear-button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('clear-button'));
    expect(field('unit').props.value).toBe('');
  });
});
