/*
 * Draws the banner, the icon menu, the ad blocks and the popup with a store and checks what is
 * seen and where a tap leads. Navigation is mocked, so a tap ends at navigateBasedOnURL and in the
 * store's selected category name. The popup tests use the mocked clock together with the
 * AsyncStorage content, which is cleared before each test. Expected widths follow from a test
 * window 750 wide.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import type { AdItem } from '@/api/home';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { navigateBasedOnURL } from '@/navigation/navigateBasedOnURL';

import { adItem, answerPictureSizes } from '../testing/fixtures';
import { AdLayout } from './AdLayout';
import { AdPopup } from './AdPopup';
import { HomeBanner } from './HomeBanner';
import { HomeNavigation } from './HomeNavigation';
import { nextPopupTime } from './popupExpiry';

// The blocks are drawn without a navigator, so the hook has to be given a navigation object here.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ dispatch: jest.fn() }) }));
jest.mock('@/navigation/navigateBasedOnURL', () => ({ navigateBasedOnURL: jest.fn() }));

/**
 * Written out here and not read from storageKeys, so a changed key makes the popup tests fail.
 */
const EXPIRY_KEY = '@storage_PopupExpireTime';
const categoryLink = { type: 'category', url_type: 'inner', id: 4 };
/**
 * Numbers start at 1: items(3) are the ads 1 to 3, and the first slide's title is "Ad 1".
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => adItem(index + 1));

// A time stored by closing one popup would keep the popup of the next test away.
beforeEach(async () => {
  jest.mocked(navigateBasedOnURL).mockReset();
  answerPictureSizes();
  await AsyncStorage.clear();
});

describe('the banner block', () => {
  it.each([
    [1, false],
    [3, true],
  ])('%i slides: dots shown %p', (count, dots) => {
    renderWithStore(<HomeBanner data={items(count)} />);
    // The pattern takes a single digit, so "banner-dots" is not counted as a slide.
    expect(screen.getAllByTestId(/^banner-\d$/)).toHaveLength(count);
    expect(Boolean(screen.queryByTestId('banner-dots'))).toBe(dots);
  });

  it("a slide's inner category link opens the list under the slide's title", () => {
    const { store } = renderWithStore(<HomeBanner data={[{ ...adItem(1), link: categoryLink }]} />);
    fireEvent.press(screen.getByTestId('banner-0'));
    expect(navigateBasedOnURL).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'category', url_type: 'inner', id: 4 }),
    );
    // The name in the store comes from the slide's title, as the link itself has none.
    expect(store.getState().goods.selectedHomeCategoryName).toBe('Ad 1');
  });
});

describe('the icon menu', () => {
  it.each([
    [10, [10], false],
    [11, [10, 1], true],
  ])('%i entries: pages of %p, bars shown %p', (count, sizes, bars) => {
    renderWithStore(<HomeNavigation data={items(count)} />);
    const pages = screen.getAllByTestId('home-nav-page');
    expect(pages.map((page) => page.children.length)).toEqual(sizes);
    // Matches come in the order of the tree, so the place in the array is the place of the bar.
    const drawn = screen.queryAllByTestId(/^home-nav-bar(-current)?$/).map((b) => b.props.testID);
    expect(drawn).toEqual(bars ? ['home-nav-bar-current', 'home-nav-bar'] : []);
  });

  it('the bar of the page a swipe rests on turns opaque', () => {
    renderWithStore(<HomeNavigation data={items(11)} />);
    const pages = screen.UNSAFE_getByType(FlatList);
    // At offset 750 in a view 750 wide, floor(751 / 750) is page 1, the second bar.
    fireEvent(pages, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750 }, layoutMeasurement: { width: 750 } },
    });
    const bars = screen.getAllByTestId(/^home-nav-bar(-current)?$/);
    expect(bars.map((bar) => bar.props.testID)).toEqual(['home-nav-bar', 'home-nav-bar-current']);
  });

  it('an entry without a picture shows its pic and name, and its tap follows its link', () => {
    const second: AdItem = {
      nav_id: 5,
      pic: 'https://img.example/p.png',
      name: 'Orchard',
      link: categoryLink,
    };
    renderWithStore(<HomeNavigation data={[second]} />);
    expect(screen.getByText('Orchard')).toBeTruthy();
    expect(screen.getByTestId('home-nav-icon').props.source).toEqual({
      uri: 'https://img.example/p.png',
    });
    fireEvent.press(screen.getByText('Orchard'));
    expect(navigateBasedOnURL).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }));
  });
});

describe('the ad blocks', () => {
  const widths = () =>
    screen.getAllByTestId('home-ad-picture').map((picture) => picture.props.style.width);

  // Two ads share 750 as 375 each. Four are cut to three of 250. Margins of 15 leave 720, so three
  // get 240 each.
  it.each<[string, string, number, string | undefined, number, number[]]>([
    ['"two_ads" without side margins', 'two_ads', 2, undefined, 0, [375, 375]],
    ['"one_ads" with four entries', 'one_ads', 4, undefined, 0, [250, 250, 250]],
    ['"three_ads" by "1-1-1"', 'three_ads', 3, '1-1-1', 15, [240, 240, 240]],
  ])('%s: pictures side by side', async (_label, kind, count, method, margin, expected) => {
    renderWithStore(
      <AdLayout data={items(count)} tcType={kind} method={method} marginHorizontal={margin} />,
    );
    // `widths` throws as long as no picture is drawn; waitFor then tries again until the list
    // matches.
    await waitFor(() => expect(widths()).toEqual(expected));
  });

  it.each([
    ['2-1', ['home-ad-pair', 'home-ad-single']],
    ['1-2', ['home-ad-single', 'home-ad-pair']],
  ])(
    '"three_ads" by "%s": the stacked pair and the third picture, in that order',
    async (method, order) => {
      renderWithStore(
        <AdLayout data={items(3)} tcType="three_ads" method={method} marginHorizontal={0} />,
      );
      // Half of 750 less 5 gives 370 for all three pictures, whichever side the pair is on.
      await waitFor(() => expect(widths()).toEqual([370, 370, 370]));
      // The columns are found in tree order, which is their order from left to right.
      const columns = screen.getAllByTestId(/^home-ad-(pair|single)$/).map((c) => c.props.testID);
      expect(columns).toEqual(order);
    },
  );

  it('an empty block draws nothing', () => {
    const view = renderWithStore(<AdLayout data={[]} tcType="two_ads" />);
    expect(view.toJSON()).toBeNull();
  });
});

/**
 * Plays the page's part: it holds the visible flag, starting hidden, so the popup appears only
 * when AdPopup asks for it.
 */
function PopupOnPage({ data = adItem(9, categoryLink) }: { data?: AdItem }) {
  const [visible, setVisible] = useState(false);
  return <AdPopup data={data} modalVisible={visible} setModalVisible={setVisible} />;
}

describe('the popup ad', () => {
  // Months count from 0, so this is 14 May 2024, 10:00 local time.
  const now = new Date(2024, 4, 14, 10, 0).getTime();
  // With the clock standing still, the time the popup stores can be compared exactly.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  it('shows with no stored time; its close icon hides it until the same time tomorrow', async () => {
    renderWithStore(<PopupOnPage />);
    expect(await screen.findByTestId('home-popup')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('home-popup')).toBeNull();
    // Closing does not wait for the write, so the stored value is asked for until it is there.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(EXPIRY_KEY)).toBe(String(nextPopupTime(now))),
    );
    // The day after is spelled out as a date, which checks the result without leaning on
    // nextPopupTime.
    expect(await AsyncStorage.getItem(EXPIRY_KEY)).toBe(
      String(new Date(2024, 4, 15, 10, 0).getTime()),
    );
  });

  it('a tap on the picture follows its link and closes it the same way', async () => {
    const { store } = renderWithStore(<PopupOnPage />);
    await screen.findByTestId('home-popup');
    // The async act lets the work started by the press settle before the checks.
    await act(async () => fireEvent.press(await screen.findByTestId('home-popup-picture')));
    expect(navigateBasedOnURL).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }));
    expect(store.getState().goods.selectedHomeCategoryName).toBe('Ad 9');
    expect(screen.queryByTestId('home-popup')).toBeNull();
    expect(await AsyncStorage.getItem(EXPIRY_KEY)).toBe(String(nextPopupTime(now)));
  });

  // One millisecond ahead is enough to hold the popup back, and so is a text that gives no number.
  it.each([
    ['a time still to come', String(now + 1)],
    ['a text that is no number', 'soon'],
  ])('stays away with %s stored', async (_label, stored) => {
    await AsyncStorage.setItem(EXPIRY_KEY, stored);
    renderWithStore(<PopupOnPage />);
    // Lets the storage read finish first; otherwise the popup would be missing simply because
    // nothing had been decided yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('home-popup')).toBeNull();
  });

  it('shows again once the stored time has passed', async () => {
    // One millisecond in the past already counts as passed.
    await AsyncStorage.setItem(EXPIRY_KEY, String(now - 1));
    renderWithStore(<PopupOnPage />);
    expect(await screen.findByTestId('home-popup')).toBeTruthy();
  });
});
