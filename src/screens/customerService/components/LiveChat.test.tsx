/*
 * Checks LiveChat against a mocked getCustomerService: which region and shop ids it asks with, and
 * whether it then draws the chat page, the contact block or the loading view. A test sets the
 * mocked reply first and then calls draw, which renders with a store that already holds Calgary
 * and lets the pending promises settle. The last test keeps one mounted view and dispatches new
 * locations to its store, so a single view goes through three replies in turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { getCustomerService } from '@/api/support';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { UPDATE_LOCATION } from '@/state/goodsSlice';

import { LiveChat } from './LiveChat';

jest.mock('@/api/support', () => ({ getCustomerService: jest.fn() }));
// A plain View stands in for the native web view and keeps the props it was given, so a test can
// read `source` from it. The factory loads View itself because jest hoists jest.mock above the
// imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="native-webview" {...props} /> };
});

const CALGARY = {
  countryId: 1,
  provinceId: 10,
  cityId: 101,
  areaName: 'Calgary',
  provinceName: 'AB',
};
const VANCOUVER = {
  countryId: 1,
  provinceId: 11,
  cityId: 201,
  areaName: 'Vancouver',
  provinceName: 'BC',
};
const good = (data: object) => ({ goodStatus: true, return_code: 200, data });
const contacts = {
  name: 'Alberta Service',
  kf_tel: '403-555-0190',
  kf_logo: 'https://img.test/logo.png',
  kf_wechat: [{ Service: 'ab-service' }, { Orders: 'ab-orders' }],
  kf_link: '',
};

async function draw(ruId?: number) {
  const drawn = renderWithStore(<LiveChat ruId={ruId} />, [
    { type: UPDATE_LOCATION, payload: CALGARY },
  ]);
  // Lets the region read and the request finish, so the record is already in state when draw
  // returns.
  await act(async () => undefined);
  return drawn;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // A reply that is not good makes LiveChat warn; the stub keeps that out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('shows the contact block: name, WeChat lines and a phone number that dials', async () => {
  jest.mocked(getCustomerService).mockResolvedValue(good(contacts) as never);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await draw();
  expect(getCustomerService).toHaveBeenCalledWith(1, 10, 101, undefined);
  expect(screen.getByTestId('contact-name')).toHaveTextContent('Alberta Service');
  expect(screen.getByText('Please contact us by')).toBeTruthy();
  expect(screen.getAllByTestId('contact-wechat').map((line) => line.props.children)).toEqual([
    'Service: ab-service',
    'Orders: ab-orders',
  ]);
  expect(screen.getByText('Phone: ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-phone'));
  expect(open).toHaveBeenCalledWith('tel:403-555-0190');
});

it('a chat link shows only its page, whatever else the record holds', async () => {
  jest
    .mocked(getCustomerService)
    .mockResolvedValue(good({ ...contacts, kf_link: 'https://chat.test/ab' }) as never);
  await draw(5);
  expect(getCustomerService).toHaveBeenCalledWith(1, 10, 101, 5);
  expect(screen.getByTestId('live-chat-page').props.source).toEqual({
    uri: 'https://chat.test/ab',
  });
  expect(screen.queryByTestId('contact-block')).toBeNull();
});

it('a phone number sent as a number and a WeChat text: one "WeChat" line, no phone row', async () => {
  jest
    .mocked(getCustomerService)
    .mockResolvedValue(good({ name: 'BC', kf_tel: 6045550290, kf_wechat: 'bc-service' }) as never);
  await draw();
  expect(screen.getByTestId('contact-wechat')).toHaveTextContent('WeChat: bc-service');
  expect(screen.queryByTestId('contact-phone')).toBeNull();
});

it('waits behind the loading view until a good reply, and keeps the record on a failed reload', async () => {
  // A reply of undefined has no goodStatus, so the record stays null and the loading view stays
  // up.
  jest.mocked(getCustomerService).mockResolvedValueOnce(undefined as never);
  const { store } = await draw();
  expect(screen.getByTestId('loading')).toBeTruthy();
  jest.mocked(getCustomerService).mockResolvedValueOnce(good(contacts) as never);
  await act(async () => store.dispatch({ type: UPDATE_LOCATION, payload: VANCOUVER }));
  expect(getCustomerService).toHaveBeenLastCalledWith(1, 11, 201, undefined);
  expect(screen.getByTestId('contact-name')).toHaveTextContent('Alberta Service');
  // Going back to Calgary changes the location and starts a third request. Its goodStatus is
  // false, so setRecord is not called and the name from the second reply remains.
  jest
    .mocked(getCustomerService)
    .mockResolvedValueOnce({ goodStatus: false, return_code: 400, data: 'no shop' } as never);
  await act(async () => store.dispatch({ type: UPDATE_LOCATION, payload: CALGARY }));
  expect(screen.getByTestId('contact-name')).toHaveTextContent('Alberta Service');
});
