/*
 * Mounts the tracking screen in a navigation container, with the status request and the map
 * mocked, and checks what it draws for different replies and when it asks again. The map mock
 * records its props in `mapProps`, whose last entry is what the map was handed most recently.
 * Tests about timing call `heldAnswers` before the request they want to hold, then release the
 * answers by index in the order of the requests.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getTrackingStatus } from '@/api/orders';
import type { TrackingRecord } from '@/api/orderRecords';
import { StyledText } from '@/components/StyledText';
import { renderWithStore } from '@/components/testing/renderWithStore';
import i18n from '@/i18n/translationSetup';
import { createTestStack } from '@/navigation/testing/testStack';

import OrderTrackingScreen from './OrderTrackingScreen';
import type { TrackingMapProps } from './TrackingMap';

jest.mock('@/api/orders', () => ({ getTrackingStatus: jest.fn() }));
// The map views have tests of their own; here only what the screen hands them counts.
const mapProps: TrackingMapProps[] = [];
jest.mock('./TrackingMap', () => ({
  // `mapProps` is touched only when the map renders, so the factory itself can run before that
  // array exists.
  TrackingMap: (props: TrackingMapProps) => {
    mapProps.push(props);
    return null;
  },
}));

const track = getTrackingStatus as jest.Mock;
const Stack = createTestStack();

const good = (data: TrackingRecord) => ({ goodStatus: true, return_code: 200, data });
/**
 * An order on its way, with a queue, a driver and the map switched on; tests spread it and
 * override only the fields they are about. The order's coordinates are text and the driver's are
 * numbers, yet the map is expected to get numbers for both.
 */
const record: TrackingRecord = {
  status: 1,
  countSequence: 3,
  latitude: '51.0447',
  longitude: '-114.0718',
  ETC_start_time: '2025-03-15 14:00:00',
  ETC_end_time: '2025-03-15 16:00:00',
  route: {
    driver: {
      driver_name: 'Wei Zhang',
      location_update_at: '2025-03-15 13:52:10',
      latitude: 51.05,
      longitude: -114.07,
    },
  },
  driver_remark: null,
  order_images: [],
  orders_logs: [{ id: 1, status: 2, created_at: '2025-03-16 00:05:00' }],
  show_map: 1,
};

function Other() {
  return <StyledText testID="other-screen">other</StyledText>;
}

/** Opens the screen; `beneath` creates it under another screen, as a linked screen under the log-in. */
async function openTracking(params: object = { orderSn: 'S1' }, { beneath = false } = {}) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Index 1 puts `Other` in front while the tracking route already exists below it, so the
  // tracking screen mounts without having the focus.
  const initialState = beneath
    ? { index: 1, routes: [{ name: 'OrderTracking', params }, { name: 'Other' }] }
    : undefined;
  renderWithStore(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator initialRouteName="OrderTracking">
        <Stack.Screen name="OrderTracking" component={OrderTrackingScreen} initialParams={params} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets an answer that is already resolved reach the screen before the caller looks at it; a held
  // answer stays pending, and the loading view with it.
  await act(async () => {});
  return navigation;
}

/** Answers held back until the test lets them go, in any order. */
function heldAnswers() {
  // Returned while still empty and filled as requests are made, so `releases[1]` exists only once
  // a second request has gone out.
  const releases: ((value: unknown) => void)[] = [];
  track.mockImplementation(() => new Promise((resolve) => releases.push(resolve)));
  return releases;
}

beforeEach(() => {
  // The photo viewer measures its pictures, which tests cannot load.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // A reset drops the implementation as well as the calls, so no test inherits the answers of the
  // one before.
  track.mockReset();
  // Emptied in place, because the map mock pushes into this same array.
  mapProps.length = 0;
});

it('loads on opening and draws the panel over the map', async () => {
  track.mockResolvedValue(good(record));
  await openTracking();
  // Opening is both a mount and a first focus, yet it must lead to a single request.
  expect(track.mock.calls).toEqual([['S1']]);
  expect(screen.getByTestId('track-order-sn')).toHaveTextContent('No: S1');
  expect(screen.getByTestId('track-status')).toHaveTextContent('Out for Delivery');
  expect(screen.getByTestId('track-status')).toHaveStyle({ color: '#4285F4' });
  expect(screen.getByTestId('track-queue-line')).toHaveTextContent('3');
  // The year and the seconds are dropped: "2025-03-15 14:00:00" reads "03-15 14:00".
  expect(screen.getByTestId('track-window-time')).toHaveTextContent('03-15 14:00 ~ 03-15 16:00');
  expect(screen.getByTestId('driver-name')).toHaveTextContent('Driver: Wei Zhang');
  expect(screen.getByTestId('driver-updated-at')).toHaveTextContent(
    'Last update time: 03-15 13:52',
  );
  expect(screen.getByTestId('order-log-item')).toHaveTextContent(
    'Change status to Arriving Soon2025-03-16 24:05',
  );
  expect(mapProps.at(-1)).toEqual({
    latitude: 51.0447,
    longitude: -114.0718,
    showDriver: { lat: 51.05, lng: -114.07 },
    // The map's controls keep above the card (no layout here: its 12 points from the bottom).
    controlInsets: { bottom: 12 },
  });
});

it('loads again at every focus and on the refresh icon, showing the loading view meanwhile', async () => {
  track.mockResolvedValue(good(record));
  const navigation = await openTracking();
  await act(async () => navigation.navigate('Other'));
  // Coming back gives the screen the focus again, which brings the second request.
  await act(async () => navigation.goBack());
  expect(track).toHaveBeenCalledTimes(2);

  // Held from here on, so that the loading view can be seen while the refresh is pending. The
  // array is new, which makes the refresh index 0 although it is the third request of the test.
  const releases = heldAnswers();
  fireEvent.press(screen.getByTestId('track-refresh'));
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('track-info')).toBeNull();
  await act(async () =>
    releases[0](good({ ...record, status: 4, complete_at: '2025-03-16 00:05:00' })),
  );
  expect(track).toHaveBeenCalledTimes(3);
  expect(screen.getByTestId('track-status')).toHaveTextContent('Delivered');
  expect(screen.getByTestId('track-complete-time')).toHaveTextContent('2025-03-16 24:05');
  // The reply still carries a `countSequence` of 3; the delivered status is what removes the queue
  // block.
  expect(screen.queryByTestId('track-queue')).toBeNull();
});

it("a slow earlier answer never replaces the newest one's", async () => {
  const releases = heldAnswers();
  const navigation = await openTracking();
  // A focus during the first load starts a second one.
  await act(async () => navigation.navigate('Other'));
  await act(async () => navigation.goBack());
  expect(track).toHaveBeenCalledTimes(2);
  // The second request is answered first and the first one after it, with status 0. If that late
  // answer were accepted, the text would no longer read "Delivered".
  await act(async () => releases[1](good({ ...record, status: 4, complete_at: null })));
  expect(screen.getByTestId('track-status')).toHaveTextContent('Delivered');
  await act(async () => releases[0](good({ ...record, status: 0 })));
  expect(screen.getByTestId('track-status')).toHaveTextContent('Delivered');
  expect(screen.getByTestId('track-status')).toHaveStyle({ color: '#2cae35' });
  // Delivered without a completion time: no completion block, and no queue block either.
  expect(screen.queryByTestId('track-complete')).toBeNull();
  expect(screen.queryByTestId('track-queue')).toBeNull();
});

// Only a `data` that is text gets shown: the object in the second row and the missing answer in
// the third both fall back to "No Content".
it.each<[string, unknown, string]>([
  [
    'the server’s text',
    { goodStatus: false, return_code: 400, data: 'This order was not found.' },
    'This order was not found.',
  ],
  [
    '"No Content" for a refusal without text',
    { goodStatus: false, return_code: 400, data: {} },
    'No Content',
  ],
  ['"No Content" without an answer', undefined, 'No Content'],
])('a failed load shows the empty block with %s', async (_case, answer, text) => {
  track.mockResolvedValue(answer);
  await openTracking();
  expect(screen.getByTestId('empty-display-block')).toHaveTextContent(text);
});

it('created beneath another screen: loads all the same, and again once it comes to the front', async () => {
  const releases = heldAnswers();
  const navigation = await openTracking({ orderSn: 'S1' }, { beneath: true });
  // The page lies under `Other`, and the queries are told to include hidden elements so that they
  // can find it there.
  const hidden = { includeHiddenElements: true };
  expect(track.mock.calls).toEqual([['S1']]);
  // Before the first answer the page waits; it never claims to be empty.
  expect(screen.getByTestId('loading', hidden)).toBeTruthy();
  expect(screen.queryByTestId('empty-display-block', hidden)).toBeNull();
  const noToken = { goodStatus: false, return_code: 401, data: 'Please log in' };
  // The refusal replaces the loading view even though the page is not in front.
  await act(async () => releases[0](noToken));
  expect(screen.getByTestId('empty-display-block', hidden)).toHaveTextContent('Please log in');

  // Leaving `Other` gives the tracking page its first focus; that must ask again, or the refusal
  // would stay on the screen.
  await act(async () => navigation.goBack());
  expect(track).toHaveBeenCalledTimes(2);
  await act(async () => releases[1](good(record)));
  expect(screen.getByTestId('track-status')).toHaveTextContent('Out for Delivery');
});

it('without an order number asks nothing and shows the empty block', async () => {
  // The empty object takes the place of the default params, so `orderSn` is undefined. No answer
  // will ever come, and the page must show the empty block instead of waiting.
  await openTracking({});
  expect(track).not.toHaveBeenCalled();
  expect(screen.getByTestId('empty-display-block')).toHaveTextContent('No Content');
});

it('without the map: no driver block, the remark and the log still there', async () => {
  track.mockResolvedValue(
    good({
      ...record,
      show_map: 0,
      driver_remark: 'Please keep your phone on.',
      order_images: [{ img_url: 'http://shop/a.png' }, { img_url: 'http://shop/b.png' }],
      orders_logs: [],
    }),
  );
  await openTracking();
  // The record still holds a driver with coordinates, so it is `show_map: 0` that keeps back both
  // the map and the driver block.
  expect(mapProps).toEqual([]);
  expect(screen.queryByTestId('driver-info')).toBeNull();
  expect(screen.getByTestId('driver-remark-text')).toHaveTextContent('Please keep your phone on.');
  // Photo ids count from 0 and the viewer's counter from 1, so photo 1 of two opens at "2/2".
  fireEvent.press(screen.getByTestId('driver-remark-photo-1'));
  expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('2/2');
  fireEvent.press(screen.getByTestId('image-viewer-go-back'));
  expect(screen.queryByTestId('image-viewer-counter')).toBeNull();
  expect(screen.getByTestId('order-log')).toHaveTextContent('Order LogNo order updated log');
});

it('"Locate" hands the map the driver anew; without coordinates it does nothing', async () => {
  track.mockResolvedValue(good(record));
  await openTracking();
  const before = mapProps.at(-1)!.showDriver;
  fireEvent.press(screen.getByTestId('driver-locate'));
  const after = mapProps.at(-1)!.showDriver;
  expect(after).toEqual(before);
  // Equal coordinates in a new object: pressing again without any movement still reaches the map
  // as a changed prop.
  expect(after).not.toBe(before);

  track.mockResolvedValue(
    good({ ...record, route: { driver: { driver_name: 'Wei', latitude: null, longitude: null } } }),
  );
  fireEvent.press(screen.getByTestId('track-refresh'));
  await act(async () => {});
  // Each render of the map adds an entry, so an unchanged length after the press proves that the
  // map was not drawn again.
  const drawn = mapProps.length;
  expect(mapProps.at(-1)!.showDriver).toBeUndefined();
  fireEvent.press(screen.getByTestId('driver-locate'));
  expect(mapProps.length).toBe(drawn);
});

it('in Chinese the queue line reads 第 3 位', async () => {
  await act(() => i18n.changeLanguage('zh-CN'));
  track.mockResolvedValue(good({ ...record, status: -1 }));
  await openTracking();
  expect(screen.getByTestId('track-queue-line')).toHaveTextContent('第 3 位');
  // A status of -1 reads "Unknown", here with Chinese switched on.
  expect(screen.getByTestId('track-status')).toHaveTextContent('Unknown');
  // The `i18n` instance is shared by the whole file, so English is put back for tests that run
  // later.
  await act(() => i18n.changeLanguage('en'));
});
