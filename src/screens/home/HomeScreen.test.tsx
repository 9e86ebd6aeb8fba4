/*
 * Renders the home screen in a test stack with its server calls and the device's location replaced
 * by mocks, and follows how a region leads to a page. A region can come from storage, from the
 * located position or from the store, and the tests check which home requests follow and which
 * view appears. The defaults are set before each test: permission granted, nothing stored, a
 * position that no region serves, and empty pages. A test changes these before it draws the
 * screen, because loading starts as the screen mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { screenHit } from '@/api/analytics';
import { getHomeScreenData, getPageData } from '@/api/home';
import { getUserCurrentRegion, postPostalCode } from '@/api/region';
import { stackActions } from '@/navigation/navigateAction';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { UPDATE_LOCATION } from '@/state/goodsSlice';

import HomeScreen from './HomeScreen';
import {
  CALGARY,
  childPage,
  deferred,
  EDMONTON,
  good,
  pageReply,
  refusal,
} from './testing/fixtures';

// Jest lifts these mock calls above the imports, so HomeScreen already receives the replaced
// modules when it loads.
jest.mock('@/api/home', () => ({ getHomeScreenData: jest.fn(), getPageData: jest.fn() }));
jest.mock('@/api/region', () => ({ getUserCurrentRegion: jest.fn(), postPostalCode: jest.fn() }));
jest.mock('@/api/analytics', () => ({ screenHit: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({ CustomToast: { show: jest.fn() } }));
/**
 * A lifted mock factory may refer only to outer variables whose names begin with "mock". The
 * methods below read this object when called, so a test can still change the permission before
 * drawing.
 */
const mockDevice = { granted: true, position: { latitude: 51.05, longitude: -114.07 } };
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location'),
  locationService: {
    requestPermission: async () => mockDevice.granted,
    lastKnownPosition: async () => (mockDevice.granted ? mockDevice.position : undefined),
    // No fresh position is offered, so the last known one is the sole source of coordinates.
    currentPosition: async () => undefined,
  },
}));
// Tests run the code as phones do, in one piece: the pages need no loading of their own.
jest.mock('./page/lazyPages', () => {
  const pages = jest.requireActual('./page/homePages');
  return { ...pages, loadPages: async () => pages };
});

const homeData = jest.mocked(getHomeScreenData);
const pageData = jest.mocked(getPageData);
const located = jest.mocked(getUserCurrentRegion);

/**
 * Turns a region as the app stores it into the server's field names, so a test can expect the very
 * same region back after the screen has converted the reply.
 */
const replyOf = (region: typeof CALGARY) => ({
  country_id: region.countryId,
  province_id: region.provinceId,
  city_id: region.cityId,
  full_region_name: region.areaName,
  province_name: region.provinceName,
  postal_code_prefix: region.postalCodePrefix ?? '',
});

/**
 * The blank routes give the header's buttons and the chooser somewhere to navigate to without
 * drawing the real screens.
 */
function draw() {
  return renderInStack([{ name: 'Home', component: HomeScreen }], {
    blanks: ['Modal', 'LanguageSettingScreen', 'SearchNavigator'],
  });
}

/**
 * Must be awaited before the screen is drawn, or the screen could read the storage while it is
 * still empty.
 */
const storeRegion = (region: typeof CALGARY) =>
  AsyncStorage.setItem('@storage_location', JSON.stringify(region));

beforeEach(async () => {
  // The key-value store's mock keeps its own implementation: only this file's mocks are reset.
  [homeData, pageData, located, jest.mocked(postPostalCode), jest.mocked(screenHit)].forEach(
    (mock) => mock.mockReset(),
  );
  // The storage mock keeps its contents between tests, and a region left by one test would change
  // how the next one starts.
  await AsyncStorage.clear();
  mockDevice.granted = true;
  // Locating is refused unless a test says otherwise, so a stored region meets no second region
  // and no switch prompt appears.
  located.mockResolvedValue(refusal(404, 'not served') as never);
  jest.mocked(postPostalCode).mockResolvedValue(undefined);
  pageData.mockResolvedValue(pageReply([]) as never);
  homeData.mockResolvedValue(pageReply([]) as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the home screen', () => {
  // Goes through both halves of the rule: without a region there is a view but no request, and a
  // region put into the store afterwards is enough to load the page, although the permission is
  // still missing.
  it('without a permission or a stored region: the no-permission view, and no home request', async () => {
    mockDevice.granted = false;
    const view = draw();
    expect(await screen.findByTestId('no-location-granted')).toBeTruthy();
    expect(screen.getByText('Location service is not available')).toBeTruthy();
    expect(homeData).not.toHaveBeenCalled();
    expect(screenHit).toHaveBeenCalledWith('home');

    // A choice in the region chooser reaches the store: the page loads at once.
    act(() => void view.store.dispatch({ type: UPDATE_LOCATION, payload: CALGARY }));
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(homeData).toHaveBeenCalledWith(1, 10, 101);
    expect(screen.getByTestId('home-region-name')).toHaveTextContent('Calgary');
    // The fourth argument is the child page's id; a home page without children asks with
    // undefined.
    expect(pageData).toHaveBeenCalledWith(1, 10, 101, undefined);
  });

  it('a position that no region serves: the unavailable-location view', async () => {
    // Nothing is stored and the permission is granted, so the default refusal of the position
    // decides the view.
    draw();
    expect(await screen.findByText('Unavailable Location')).toBeTruthy();
    expect(located).toHaveBeenCalledWith(51.05, -114.07);
  });

  it('nothing stored, located: registered, stored, and its home page loaded', async () => {
    // The reply carries the server's field names; the checks below expect the converted region in
    // both the storage and the store.
    located.mockResolvedValue(good(replyOf(CALGARY)) as never);
    const view = draw();
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(postPostalCode).toHaveBeenCalledWith('T2A');
    expect(JSON.parse((await AsyncStorage.getItem('@storage_location'))!)).toEqual(CALGARY);
    expect(view.store.getState().goods.location).toEqual(CALGARY);
    expect(homeData).toHaveBeenCalledWith(1, 10, 101);
  });

  // Zero and an empty list both mean that there are no child pages and give the single page; a
  // list with entries gives the pager.
  it.each<[string, unknown, string]>([
    ['0', 0, 'home-page'],
    ['an empty list', [], 'home-page'],
    ['two pages', [childPage(21, 'Picks'), childPage(22, 'Fresh')], 'home-pager'],
  ])('child pages given as %s', async (_label, children, shown) => {
    await storeRegion(CALGARY);
    homeData.mockResolvedValue(pageReply([], children as never) as never);
    draw();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (shown === 'home-pager') {
      expect(screen.getByText('Picks')).toBeTruthy();
      expect(screen.getByText('Fresh')).toBeTruthy();
      // Only the first page exists at first, and it asks for its own id.
      await waitFor(() => expect(pageData).toHaveBeenCalledWith(1, 10, 101, 21));
      // The second child must not be requested while the first is shown. This is checked after the
      // wait above, when the first child's request is known to have gone out.
      expect(pageData).not.toHaveBeenCalledWith(1, 10, 101, 22);
    }
  });

  it('a region that did not change loads no page again, from any home screen', async () => {
    await storeRegion(CALGARY);
    const view = renderInStack([{ name: 'Home', component: HomeScreen }], {
      blanks: ['Modal', 'LanguageSettingScreen', 'SearchNavigator'],
    });
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(homeData).toHaveBeenCalledTimes(1);
    // The same region again, as a copy; then a second home screen that puts the stored one in.
    act(() => void view.store.dispatch({ type: UPDATE_LOCATION, payload: { ...CALGARY } }));
    // A push adds a second Home above the first, so two mounted screens now watch the same store.
    act(() => view.navigation.dispatch(stackActions.push('Home')));
    // The second screen hit and the second locating call show that the new screen has started its
    // work; counting requests earlier would prove nothing.
    await waitFor(() => expect(screenHit).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(located).toHaveBeenCalledTimes(2));
    // A request that should not happen cannot be waited for, so a short real pause gives a wrong
    // extra load time to show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The second screen's own first load, and nothing else.
    expect(homeData).toHaveBeenCalledTimes(2);
  });

  it('a failed home request: the failure text under the header, with no page', async () => {
    await storeRegion(CALGARY);
    homeData.mockResolvedValue(refusal(405, 'not served') as never);
    draw();
    expect(await screen.findByText('Failed to retrieve item')).toBeTruthy();
    // The failure replaces the page but not the header, so the region button stays within reach.
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();
  });

  // The replies are queued, first a refusal and then a page. Were the region without ids to send a
  // request, it would use up the good reply and the failure text would give way too early.
  it('after a refused region the failure stays while the chooser holds no region, until one is chosen', async () => {
    await storeRegion(CALGARY);
    homeData
      .mockResolvedValueOnce(refusal(405, 'not served') as never)
      .mockResolvedValueOnce(pageReply([]) as never);
    const view = draw();
    expect(await screen.findByText('Failed to retrieve item')).toBeTruthy();
    const unknown = { ...CALGARY, countryId: 0, provinceId: 0, cityId: 0, areaName: 'Unknown' };
    act(() => void view.store.dispatch({ type: UPDATE_LOCATION, payload: unknown }));
    // Checked right after the dispatch: a region whose ids are 0 must not clear the failure.
    expect(screen.getByText('Failed to retrieve item')).toBeTruthy();
    act(() => void view.store.dispatch({ type: UPDATE_LOCATION, payload: EDMONTON }));
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(screen.queryByText('Failed to retrieve item')).toBeNull();
  });

  // Edmonton is chosen first and its reply is held back, then Calgary is chosen and answered.
  // Edmonton's reply finally arrives with a child page, which would turn the page into a pager if
  // it were accepted.
  it("an earlier region's late answer never replaces the page of the region chosen since", async () => {
    // Without the permission and with nothing stored, the two dispatches below are the only source
    // of regions.
    mockDevice.granted = false;
    const first = deferred<unknown>();
    homeData
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce(pageReply([]) as never);
    const view = draw();
    await screen.findByTestId('no-location-granted');
    act(() => void view.store.dispatch({ type: UPDATE_LOCATION, payload: EDMONTON }));
    act(() => void view.store.dispatch({ type: UPDATE_LOCATION, payload: CALGARY }));
    expect(await screen.findByTestId('home-page')).toBeTruthy();

    // The awaited act lets the handlers of the late reply run, so the checks below see their
    // effect, if there is one.
    await act(async () => first.resolve(pageReply([], [childPage(21, 'Picks')])));
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.queryByTestId('home-pager')).toBeNull();
    // Both requests went out, in the order of the choices, so the first reply was ignored and not
    // simply left out.
    expect(homeData.mock.calls).toEqual([
      [1, 10, 102],
      [1, 10, 101],
    ]);
  });

  it('a store region without a country sends no home request', async () => {
    mockDevice.granted = false;
    const view = draw();
    await screen.findByTestId('no-location-granted');
    act(() => {
      // The province and city ids are still Calgary's; a country id of 0 is enough to hold the
      // request back.
      view.store.dispatch({ type: UPDATE_LOCATION, payload: { ...CALGARY, countryId: 0 } });
    });
    expect(screen.getByTestId('no-location-granted')).toBeTruthy();
    expect(homeData).not.toHaveBeenCalled();
  });

  it('located in another region: a prompt that only its buttons close; confirm switches', async () => {
    await storeRegion(CALGARY);
    located.mockResolvedValue(good(replyOf(EDMONTON)) as never);
    // The stub shows nothing but records the call, from which the test takes the buttons and
    // presses them itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = draw();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Switch Region Shop');
    expect(message).toBe(
      'Your current location is different from the regional shop, do you want to switch to Edmonton shop?',
    );
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    // On Android an alert can otherwise be dismissed by a tap outside it, which would leave the
    // question unanswered.
    expect(options).toEqual({ cancelable: false });
    // Until the shopper confirms, the stored region stays in force and its page is the one
    // requested.
    expect(homeData).toHaveBeenLastCalledWith(1, 10, 101);

    // Index 1 is the confirm button, as the check of the labels above has shown.
    await act(async () => buttons?.[1].onPress?.());
    // The switch must reach four places: the store, the postal code call, the storage and a new
    // home request. The store and the request are waited for, since they may change after the
    // press has returned.
    await waitFor(() => expect(view.store.getState().goods.location).toEqual(EDMONTON));
    expect(postPostalCode).toHaveBeenCalledWith('T5A');
    expect(JSON.parse((await AsyncStorage.getItem('@storage_location'))!)).toEqual(EDMONTON);
    await waitFor(() => expect(homeData).toHaveBeenLastCalledWith(1, 10, 102));
    expect(await screen.findByText('Edmonton')).toBeTruthy();
  });

  it("the header's buttons open the region chooser and the language screen", async () => {
    await storeRegion(CALGARY);
    const view = draw();
    fireEvent.press(await screen.findByTestId('home-region-button'));
    // The chooser is a screen nested in the Modal route, so its name is found in the params and
    // not in the route's own name.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'Modal',
      params: { screen: 'UserLocationModal' },
    });
    // Closing the modal brings Home back into focus, so the next route change can only come from
    // the language button.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('home-language-button'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('LanguageSettingScreen');
  });
});
