/*
 * Checks the banner size and offset rules as plain functions, then the drawn carousel with a real
 * store and fake timers. Navigation is mocked, so a tap is judged by the link handed on and by the
 * category name left in the store. The main colour lives outside the store as well, so the test
 * that changes it has to put it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeMainColor, startMainColor } from '@/app/colors';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { navigateBasedOnURL } from '@/navigation/navigateBasedOnURL';
import { CHANGE_APP_MAIN_COLOR } from '@/state/userSlice';

import { BannerCarousel } from './BannerCarousel';
import {
  bannerItems,
  slideAtOffset,
  slideSize,
  slideSizeWithin,
  type AdPosition,
} from './bannerRules';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ push: jest.fn() }) }));
jest.mock('@/navigation/navigateBasedOnURL', () => ({ navigateBasedOnURL: jest.fn() }));

/**
 * Banner n links to category 10 + n, so a tapped banner can be recognised by its value: banner 1
 * gives '11'.
 */
const group = (count: number): AdPosition => ({
  ad: Array.from({ length: count }, (_, index) => ({
    banner: `https://img.example/b${index}.jpg`,
    title: `Banner ${index}`,
    link: { url_type: 'inner', type: 'category', value: String(10 + index) },
  })),
});

describe('banner rules', () => {
  it.each<[string, AdPosition | unknown[] | undefined, number]>([
    ['absent', undefined, 0],
    ['sent as an empty list', [], 0],
    ['without ad', {}, 0],
    ['with an empty ad', { ad: [] }, 0],
    ['with two banners', group(2), 2],
  ])('a group %s has %i banners', (_, value, count) => {
    expect(bannerItems(value)).toHaveLength(count);
  });

  it('sizes slides from the window when no size is given', () => {
    expect(slideSize(400)).toEqual({ width: 290, height: 280 / 3 });
    expect(slideSize(400, { width: 100, height: 50 })).toEqual({ width: 100, height: 50 });
  });

  // With 300 of room the 290 from the window fits and is kept; with 276.5 the room wins and the
  // height is 266.5 / 3. Negative room gives a slide of no size, not a negative one.
  it.each([
    // window, room, width: the formula where it fits, else the room, three times the height
    [400, 300, 290],
    [390, 276.5, 276.5],
    [1280, 944, 944],
    [100, -10, 0],
  ])('in a %p window with %p of room the slide is %p wide', (window, room, width) => {
    expect(slideSizeWithin(window, room)).toEqual({
      width,
      height: Math.max(0, (width - 10) / 3),
    });
  });

  // With slides 290 wide, 300 is nearest to slide 1, and 870 is three whole widths, one past the
  // last slide, so it wraps to 0.
  it.each([
    [0, 0],
    [290, 1],
    [300, 1],
    [870, 0],
  ])('offset %i settles on slide %i of three', (offset, slide) => {
    expect(slideAtOffset(offset, 290, 3)).toBe(slide);
  });
});

describe('BannerCarousel', () => {
  // The carousel advances by a timeout, which the tests step through by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing for an empty group, and one banner without dots', () => {
    const empty = renderWithStore(<BannerCarousel adPositionObj={[]} />);
    expect(empty.toJSON()).toBeNull();
    empty.unmount();
    renderWithStore(<BannerCarousel adPositionObj={group(1)} />);
    expect(screen.getByTestId('banner-0')).toBeTruthy();
    expect(screen.queryByTestId('banner-dots')).toBeNull();
  });

  it('advances every 3.5 seconds and wraps round, the dots following', () => {
    renderWithStore(<BannerCarousel adPositionObj={group(3)} />);
    // Gives the position of the current dot among its siblings, or -1 if none is marked; children
    // can also be strings, which have no props.
    const currentDot = () =>
      screen
        .getByTestId('banner-dots')
        .children.findIndex(
          (dot) => typeof dot !== 'string' && dot.props.testID === 'banner-dot-current',
        );
    expect(currentDot()).toBe(0);
    // One millisecond short of the interval nothing may move. Each advance changes the current
    // slide, which starts a new timeout, so the later steps need a full 3500 each.
    act(() => jest.advanceTimersByTime(3499));
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(currentDot()).toBe(1);
    act(() => jest.advanceTimersByTime(3500));
    expect(currentDot()).toBe(2);
    act(() => jest.advanceTimersByTime(3500));
    expect(currentDot()).toBe(0);
  });

  it('a tap follows the banner link and names the home category after it', () => {
    const { store } = renderWithStore(<BannerCarousel adPositionObj={group(2)} />);
    fireEvent.press(screen.getByTestId('banner-1'));
    expect(jest.mocked(navigateBasedOnURL)).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'category', value: '11', pushAction: true }),
    );
    expect(store.getState().goods.selectedHomeCategoryName).toBe('Banner 1');
  });

  it('draws its dots in the main colour of the moment, also one that came after it drew', () => {
    const { store } = renderWithStore(<BannerCarousel adPositionObj={group(2)} />);
    // The changed colour would outlast this test, so it is restored even when an expectation
    // fails.
    try {
      // Both the store and the colour module are told, inside act, so that the redraw is done
      // before the dot is read.
      act(() => {
        store.dispatch({ type: CHANGE_APP_MAIN_COLOR, payload: '#2971a2' });
        changeMainColor('#2971a2');
      });
      const dot = screen.getByTestId('banner-dot-current');
      expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe('#2971a2');
    } finally {
      changeMainColor(startMainColor);
    }
  });
});
