/*
 * Exercises the earn-points screen inside a navigation stack, with the region coming from
 * AsyncStorage and the ways from a mocked API call. Each test stores its region and sets the
 * mock's reply before it draws, because the screen starts loading as soon as it gains focus. The
 * assertions then wait for the load to end and check the list, the points figure, the request's
 * arguments or the route reached.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getEarnPointsWays } from '@/api/wallet';
import type { PointWayRecord } from '@/api/walletRecords';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import { goodResult } from '../testing/heldReplies';
import EarnPointsScreen from './EarnPointsScreen';

jest.mock('@/api/wallet', () => ({ getEarnPointsWays: jest.fn() }));
const ways = getEarnPointsWays as jest.Mock;

/**
 * Carries areaName besides the three ids, so the request check below also shows that only the ids
 * are sent on.
 */
const CALGARY = { countryId: 1, provinceId: 10, cityId: 101, areaName: 'Calgary' };
const way = (type: string, change: Partial<PointWayRecord> = {}): PointWayRecord => ({
  type,
  points: 50,
  title: `Way ${type}`,
  desc: `How ${type} works`,
  group: false,
  ...change,
});

/**
 * Without params the screen falls back to 0 points. The shopper counts as logged in unless a test
 * says otherwise, and the blanks name the other routes a "GET" press can lead to in these tests.
 */
function draw({ params, loggedIn = true }: { params?: object; loggedIn?: boolean } = {}) {
  return renderInStack([{ name: 'EarnPointsScreen', component: EarnPointsScreen, params }], {
    actions: [{ type: CHANGE_LOGIN_STATUS, payload: loggedIn }],
    blanks: ['Category', 'Review', 'Modal'],
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the ways to earn points', () => {
  it.each([
    ['nothing is stored', undefined],
    ['the stored text is no region', '{oops'],
  ])('when %s, asks nothing and shows "No events now" under 0 points', async (_label, text) => {
    // The undefined case writes nothing, so it runs on the storage emptied in beforeEach; '{oops'
    // makes JSON.parse throw, which storedRegionIds turns into no region.
    if (text) await AsyncStorage.setItem('@storage_location', text);
    draw();
    expect(await screen.findByText('No events now')).toBeTruthy();
    expect(screen.getByTestId('earn-points-view-value')).toHaveTextContent('0');
    expect(ways).not.toHaveBeenCalled();
  });

  it('asks for the stored region’s ways and shows the points handed over', async () => {
    await AsyncStorage.setItem('@storage_location', JSON.stringify(CALGARY));
    ways.mockResolvedValue(goodResult({ ways: [way('order', { group: true }), way('comment')] }));
    draw({ params: { points: 393 } });
    expect(await screen.findByText('Way order')).toBeTruthy();
    expect(ways).toHaveBeenCalledWith({ countryId: 1, provinceId: 10, cityId: 101 });
    expect(screen.getByTestId('earn-points-view-value')).toHaveTextContent('393');
    // Only the first of the two ways has group set, so exactly one asterisk is expected.
    expect(screen.getAllByText('*')).toHaveLength(1);
  });

  it('shows "No events now" when the server refuses', async () => {
    await AsyncStorage.setItem('@storage_location', JSON.stringify(CALGARY));
    // A refusal carries text as its data; the loader turns any reply without goodStatus into an
    // empty list, which draws the same empty block as having no region.
    ways.mockResolvedValue({ goodStatus: false, return_code: 405, data: 'not served' });
    draw();
    expect(await screen.findByTestId('empty-ways')).toBeTruthy();
  });

  it.each([
    ['order_more', true, 'Category'],
    ['order', true, 'Category'],
    ['comment_img', true, 'Review'],
    ['comment', true, 'Review'],
    ['order', false, 'Modal'],
    ['share', true, 'EarnPointsScreen'],
  ])('"GET" on a way of kind %s (logged in: %s) leads to %s', async (type, loggedIn, route) => {
    await AsyncStorage.setItem('@storage_location', JSON.stringify(CALGARY));
    ways.mockResolvedValue(goodResult({ ways: [way(type)] }));
    const view = draw({ loggedIn });
    fireEvent.press(await screen.findByTestId('way-get-0'));
    // Navigation may settle after the press, hence the wait. 'share' has no route in wayRoutes, so
    // the current route stays the screen itself, while a logged-out press on 'order' ends at Modal
    // instead of Category.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(route));
  });

  it('on phones the help icon opens a pop-over with the way’s explanation', async () => {
    await AsyncStorage.setItem('@storage_location', JSON.stringify(CALGARY));
    ways.mockResolvedValue(goodResult({ ways: [way('order')] }));
    draw();
    fireEvent.press(await screen.findByTestId('title-tooltip-icon'));
    expect(screen.getByTestId('title-tooltip')).toHaveTextContent('How order works');
    expect(screen.getByTestId('title-tooltip')).toHaveStyle({ width: 250, height: 60 });
  });
});
