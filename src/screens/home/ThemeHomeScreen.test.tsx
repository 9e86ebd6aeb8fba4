/*
 * Tests the topic screen and its back control inside a real navigation stack and store, with the
 * two home requests, the page-view report and the toast mocked. Each screen test sets the topic's
 * reply, draws the screen with route parameters and a starting region, then checks which view
 * appears and which requests were made. The back control tests compare the stack's routes before
 * and after a press. Mocks and stored data are shared by the whole file, so they are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { screenHit } from '@/api/analytics';
import { getPageData, getTopicData } from '@/api/home';
import { CustomToast } from '@/components/toast/CustomToast';
import type { HomeStackParamList, StackScreenNavigation } from '@/navigation/types';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { UPDATE_LOCATION } from '@/state/goodsSlice';

import {
  CALGARY,
  childPage,
  deferred,
  EDMONTON,
  good,
  pageReply,
  refusal,
} from './testing/fixtures';
import ThemeHomeScreen from './ThemeHomeScreen';
import ThemeHomeScreenBackBtn from './ThemeHomeScreenBackBtn';
import { leaveTopic as browserLeave } from './leaveTopic.web';

jest.mock('@/api/home', () => ({ getTopicData: jest.fn(), getPageData: jest.fn() }));
jest.mock('@/api/analytics', () => ({ screenHit: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({ CustomToast: { show: jest.fn() } }));

const topicData = jest.mocked(getTopicData);
const pageData = jest.mocked(getPageData);

/**
 * Passing null for inStore dispatches no location, so the store starts without a region; leaving
 * it out starts with CALGARY.
 */
function draw(params?: object, inStore: typeof CALGARY | null = CALGARY) {
  return renderInStack([{ name: 'ThemeHomeScreen', component: ThemeHomeScreen, params }], {
    actions: inStore ? [{ type: UPDATE_LOCATION, payload: inStore }] : [],
  });
}
/**
 * A zero timer inside act lets promise callbacks already queued run first and flushes the state
 * updates they cause. It relies on real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // mockReset drops set replies as well as recorded calls, so a once-only reply that a test left
  // unused cannot reach the next one.
  [topicData, pageData, jest.mocked(screenHit), jest.mocked(CustomToast.show)].forEach((mock) =>
    mock.mockReset(),
  );
  // Has to follow the reset, which would wipe it. Every page request then gets an empty page
  // unless a test says otherwise.
  pageData.mockResolvedValue(pageReply([]) as never);
  // One test below writes a stored region, which would otherwise carry over into later tests.
  await AsyncStorage.clear();
});

describe('the topic screen', () => {
  it('a topic id from an address: its page view, its request, and its own page when it has none', async () => {
    topicData.mockResolvedValue(good([]) as never);
    draw({ topicId: '12' });
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    // The report keeps the id as it stood in the address, while the request gets the number: '12'
    // becomes 12. With no child pages, the same 12 is then the id that the page request carries.
    expect(screenHit).toHaveBeenCalledWith('topic-home/12');
    expect(topicData).toHaveBeenCalledWith(12);
    expect(pageData).toHaveBeenCalledWith(1, 10, 101, 12);
  });

  it('a topic with two child pages: two chips over the pager', async () => {
    topicData.mockResolvedValue(good([childPage(31, 'Fruit'), childPage(32, 'Bakery')]) as never);
    draw({ topicId: 3 });
    expect(await screen.findByTestId('home-pager')).toBeTruthy();
    expect(screen.getAllByTestId(/^home-title-chip/)).toHaveLength(2);
    // The pager can appear before its first page has asked for data, so pending work is let
    // through before the request is checked.
    await settle();
    // The first child page, 31, is what gets asked for, not the topic's own id 3.
    expect(pageData).toHaveBeenCalledWith(1, 10, 101, 31);
  });

  // The page view is reported even for an id that cannot be used: the raw text goes into it, or -1
  // when there is no parameter.
  it.each<[string, object | undefined, string]>([
    ['no parameters', undefined, 'topic-home/-1'],
    ['an id that is no number', { topicId: 'abc' }, 'topic-home/abc'],
    ['a negative id', { topicId: '-4' }, 'topic-home/-4'],
  ])('%s: the failure view, and nothing asked', async (_label, params, hit) => {
    draw(params);
    expect(await screen.findByText('Failed to retrieve item')).toBeTruthy();
    expect(screenHit).toHaveBeenCalledWith(hit);
    expect(topicData).not.toHaveBeenCalled();
  });

  // A refusal differs from an unusable id: the failure view is not what is drawn, but a pager with
  // no pages.
  it('a refused topic: its message, then an empty strip and pager', async () => {
    topicData.mockResolvedValue(refusal(400, 'This page is no longer available.') as never);
    draw({ topicId: 404 });
    expect(await screen.findByTestId('home-pager')).toBeTruthy();
    expect(CustomToast.show).toHaveBeenCalledWith('This page is no longer available.');
    expect(screen.queryAllByTestId(/^home-title-chip/)).toHaveLength(0);
  });

  it('a region change asks again; child pages that appear replace the single page', async () => {
    // The replies are used up in order: the first region gets no child pages, the second gets one,
    // and that moves the screen from page to pager.
    topicData
      .mockResolvedValueOnce(good([]) as never)
      .mockResolvedValueOnce(good([childPage(31, 'Fruit')]) as never);
    const view = draw({ topicId: 3 });
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    // The void discards the action that dispatch returns, so act receives no value from its
    // callback.
    act(() => void view.store.dispatch({ type: UPDATE_LOCATION, payload: EDMONTON }));
    expect(await screen.findByTestId('home-pager')).toBeTruthy();
    expect(topicData).toHaveBeenCalledTimes(2);
  });

  it('an answer for the region before never replaces the one for the region chosen since', async () => {
    const early = deferred<unknown>();
    // The first request stays open until the test resolves it, while the second is answered at
    // once, so the replies arrive in reverse order.
    topicData.mockReturnValueOnce(early.promise as never).mockResolvedValueOnce(good([]) as never);
    const view = draw({ topicId: 3 });
    // The first request must be out before the region changes, or the open promise would not
    // belong to the earlier region.
    await waitFor(() => expect(topicData).toHaveBeenCalledTimes(1));
    act(() => void view.store.dispatch({ type: UPDATE_LOCATION, payload: EDMONTON }));
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    // The late reply holds a child page on purpose: were it accepted, the pager would replace the
    // single page, and the checks below would fail.
    await act(async () => early.resolve(good([childPage(31, 'Fruit')])));
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.queryByTestId('home-pager')).toBeNull();
  });

  it('opened straight from a link, its pages ask with the stored region, never with none', async () => {
    await AsyncStorage.setItem('@storage_location', JSON.stringify(EDMONTON));
    topicData.mockResolvedValue(good([]) as never);
    const view = draw({ topicId: '12' }, null);
    await waitFor(() => expect(pageData).toHaveBeenCalled());
    // Comparing the whole list of calls also rules out an earlier request made without a region.
    // The third argument follows the region: 102 for the stored EDMONTON, 101 in the tests that
    // start with CALGARY.
    expect(pageData.mock.calls).toEqual([[1, 10, 102, 12]]);
    expect(topicData).toHaveBeenCalledTimes(1);
    expect(view.store.getState().goods.location).toEqual(EDMONTON);
  });
});

// The control as the web build has it: its leaving step is the browser's.
function BrowserBackBtn() {
  const navigation = useNavigation<StackScreenNavigation<HomeStackParamList, 'ThemeHomeScreen'>>();
  return <Pressable testID="header-back" onPress={() => browserLeave(navigation)} />;
}

describe("the topic screen's back control", () => {
  function drawBack(control: ComponentType, beneath: boolean) {
    const screens = [
      ...(beneath ? [{ name: 'Home', component: () => null }] : []),
      { name: 'ThemeHomeScreen', component: control },
    ];
    // With nothing beneath, Home is still registered as a blank screen, so the control has a route
    // to go to.
    const view = renderInStack(screens, { blanks: beneath ? [] : ['Home'] });
    // Home is the first route here, so the topic page has to be opened over it before the control
    // can be pressed.
    if (beneath) act(() => view.navigation.navigate('ThemeHomeScreen' as never));
    return view;
  }

  it.each<[string, ComponentType, boolean, string[]]>([
    ['a phone, with the home page beneath: back to it', ThemeHomeScreenBackBtn, true, ['Home']],
    ['a phone, opened alone: a home page in its place', ThemeHomeScreenBackBtn, false, ['Home']],
    ['a browser: a new home page in its place', BrowserBackBtn, true, ['Home', 'Home']],
  ])('%s', (_label, control, beneath, after) => {
    const view = drawBack(control, beneath);
    // Names cannot tell a Home that was returned to from a new one, but route keys can. In the
    // browser case the stack ends as two Home routes, and the current one has a key not found in
    // this list.
    const before = view.navigation.getRootState()!.routes.map((route) => route.key);
    fireEvent.press(screen.getByTestId('header-back'));
    const routes = view.navigation.getRootState()!.routes;
    expect(routes.map((route) => route.name)).toEqual(after);
    const current = view.navigation.getCurrentRoute();
    expect(current?.name).toBe('Home');
    // The home page is the one beneath only when the phone went back to it.
    expect(before.includes(current?.key ?? '')).toBe(control === ThemeHomeScreenBackBtn && beneath);
  });
});
