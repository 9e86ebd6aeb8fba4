/*
 * Runs the region change and the re-locate flow against mocked server calls, alert and toasts, and
 * checks what reaches the store, the storage and the screen. A test sets what the server call
 * answers, awaits the handler and then looks at the calls the mocks recorded. The turn counting of
 * the loading toast is not mocked, so its counter keeps rising from test to test. The last test
 * joins both handlers, because the order of their toasts shows only when they run together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getUserCurrentRegion, postPostalCode, type RegionReply } from '@/api/region';
import type { ResultRecord } from '@/api/resultRecord';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';
import { createFakeLocationService } from '@/platform/location/fake';

import { handleRegionChange } from './handleRegionChange';
import { handleRelocate } from './handleRelocate';

// Jest lifts these mocks above the imports, so the handlers imported earlier in the text already
// receive them.
jest.mock('@/api/region', () => ({ postPostalCode: jest.fn(), getUserCurrentRegion: jest.fn() }));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
// Every loading toast gets the handle 'h', so a hide called with 'h' can be told from the bare
// hide that showLoading makes first.
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: {
    show: jest.fn(),
    showSuccess: jest.fn(),
    loading: jest.fn(() => 'h'),
    hide: jest.fn(),
  },
}));

const storeRegion = postPostalCode as jest.MockedFunction<typeof postPostalCode>;
const currentRegion = getUserCurrentRegion as jest.MockedFunction<typeof getUserCurrentRegion>;
const toast = CustomToast as jest.Mocked<typeof CustomToast>;

const vancouver: RegionReply = {
  country_id: 1,
  province_id: 11,
  city_id: 111,
  full_region_name: 'Vancouver',
  province_name: 'British Columbia',
  postal_code_prefix: 'V5K',
};
/**
 * The data is typed unknown so that a test can pass a malformed reply, such as a plain text, as a
 * good one.
 */
const good = (data: unknown) =>
  ({ goodStatus: true, return_code: 200, data }) as ResultRecord<RegionReply>;
/**
 * A refusal carries a message text where a good reply carries the region.
 */
const refused = { goodStatus: false, return_code: 404, data: 'not covered' } as ResultRecord<never>;
const notFound = () => i18n.t('regionScreen.notFound');

// The expected toast and alert texts below are the English ones.
beforeAll(() => i18n.changeLanguage('en'));
// Storage is emptied first, so a null read later means that this test stored nothing.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const stored = async () => AsyncStorage.getItem('@storage_location');
/**
 * A zero timeout runs after the promise callbacks already queued, which lets work that nobody
 * awaits finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleRegionChange', () => {
  // The prefix sent is V6B while the reply says V5K, so the expected record shows which of the two
  // is kept.
  it('on a good answer stores the record with the prefix sent, puts it in the store and closes', async () => {
    storeRegion.mockResolvedValue(good(vancouver));
    const dispatch = jest.fn();
    const close = jest.fn();
    expect(await handleRegionChange('V6B', dispatch, close)).toBe(true);
    const record = {
      countryId: 1,
      provinceId: 11,
      cityId: 111,
      areaName: 'Vancouver',
      provinceName: 'British Columbia',
      postalCodePrefix: 'V6B',
    };
    expect(storeRegion).toHaveBeenCalledWith('V6B');
    expect(dispatch).toHaveBeenCalledWith({ type: 'UPDATE_LOCATION', payload: record });
    await flush();
    // A missing entry becomes null here, so it fails the comparison with the record.
    expect(JSON.parse((await stored()) ?? 'null')).toEqual(record);
    expect(close).toHaveBeenCalledTimes(1);
    expect(toast.hide).toHaveBeenLastCalledWith('h');
  });

  it.each([
    ['a refusal', refused],
    ['a transport failure', undefined],
  ])(
    'after %s keeps the region, shows the not-found toast and stays open',
    async (_label, result) => {
      storeRegion.mockResolvedValue(result);
      const dispatch = jest.fn();
      const close = jest.fn();
      expect(await handleRegionChange('M5V', dispatch, close)).toBe(false);
      expect(toast.show).toHaveBeenCalledWith(notFound());
      expect(dispatch).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
      expect(await stored()).toBeNull();
    },
  );

  // The status is good but the data is the text 'ok', which regionRecordFromReply rejects because
  // it is not an object.
  it('a good answer that names no region changes nothing and leaves no loading toast', async () => {
    storeRegion.mockResolvedValue(good('ok'));
    const dispatch = jest.fn();
    const close = jest.fn();
    expect(await handleRegionChange('T2A', dispatch, close)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(toast.hide).toHaveBeenLastCalledWith('h');
  });
});

describe('handleRelocate', () => {
  const here = { latitude: 49.2846, longitude: -123.1118 };

  it('with the permission refused shows the alert and asks nothing else', async () => {
    const location = createFakeLocationService({ granted: false });
    const changeRegion = jest.fn();
    await handleRelocate(changeRegion, location);
    expect(alertPolyfill).toHaveBeenCalledWith(
      'Location service is not available',
      "Go to 'Settings > Privacy > Location Services' turn on permission",
      [{ text: 'Close' }],
    );
    // The fake lists what it was asked; the permission alone means that no position was read.
    expect(location.asked).toEqual(['permission']);
    expect(currentRegion).not.toHaveBeenCalled();
    expect(changeRegion).not.toHaveBeenCalled();
  });

  // In the first row the current position is 0, 0, so a server call with 49.2846 can only come
  // from the last known one.
  it.each([
    ['the last known position', { lastKnown: here, current: { latitude: 0, longitude: 0 } }],
    ['a fresh position when none is known', { current: here }],
  ])('asks the server with %s, changes the region and names it at once', async (_l, positions) => {
    currentRegion.mockResolvedValue(good(vancouver));
    const order: string[] = [];
    toast.showSuccess.mockImplementation(() => void order.push('success'));
    // The mock's body runs as soon as it is called, so 'change' is noted before 'success' although
    // handleRelocate does not await it.
    const changeRegion = jest.fn(async () => void order.push('change'));
    await handleRelocate(changeRegion, createFakeLocationService(positions));
    expect(currentRegion).toHaveBeenCalledWith(49.2846, -123.1118);
    expect(changeRegion).toHaveBeenCalledWith('V5K');
    expect(order).toEqual(['change', 'success']);
    expect(toast.showSuccess).toHaveBeenCalledWith('Successfully relocate to Vancouver');
  });

  // The second row has a good server reply ready, so only the missing position can cause the
  // failure. It and the missing prefix both throw inside handleRelocate and end in its catch.
  it.each([
    ['the server serves no region there', { current: here }, refused],
    ['no position can be had', {}, good(vancouver)],
    [
      'the reply has no prefix',
      { current: here },
      good({ ...vancouver, postal_code_prefix: undefined }),
    ],
  ])('when %s shows the not-found toast and changes nothing', async (_l, positions, result) => {
    currentRegion.mockResolvedValue(result);
    const changeRegion = jest.fn();
    await handleRelocate(changeRegion, createFakeLocationService(positions));
    expect(changeRegion).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith(notFound());
    expect(toast.hide).toHaveBeenCalledWith('h');
  });

  // hideLoading acts only while its turn is still the newest: a loading toast with turn 2,
  // followed by a success toast that raises the count to 3, is no longer hidden.
  it('the success toast outlives the registration that answers after it', async () => {
    currentRegion.mockResolvedValue(good(vancouver));
    // The promise hands its resolve function to this variable, so the test decides when the
    // registration is answered.
    let answer: (value: ResultRecord<RegionReply>) => void = () => undefined;
    storeRegion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const dispatch = jest.fn();
    await handleRelocate(
      (prefix) => handleRegionChange(prefix, dispatch, jest.fn()),
      createFakeLocationService({ current: here }),
    );
    expect(toast.showSuccess).toHaveBeenCalled();
    // The hides made while re-locating are forgotten here, so the last check counts only those
    // after the late answer.
    toast.hide.mockClear();
    answer(good(vancouver));
    await flush();
    // The dispatch proves that the late answer was handled; without it, the missing hide would
    // prove nothing.
    expect(dispatch).toHaveBeenCalled();
    expect(toast.hide).not.toHaveBeenCalled();
  });
});
