/*
 * Draws the pager and its menu together over mocked page requests, with the index held by a small
 * owner. The tests send the scroll events themselves: a press shows that a jump was asked for, and
 * the event sent after it moves the marked chip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Platform } from 'react-native';

import { getPageData, type HomeChildPage } from '@/api/home';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { UPDATE_LOCATION } from '@/state/goodsSlice';

import { CALGARY, childPage, pageReply } from '../testing/fixtures';
import { ThemeHomeScreenPaginator } from './ThemeHomeScreenPaginator';

// Jest lifts this above the imports, so the drawn pages and the tests share one mocked
// `getPageData`.
jest.mock('@/api/home', () => ({ getPageData: jest.fn() }));

const WIDTH = 750;
const pages = [childPage(21, 'Picks'), childPage(22, 'Fresh'), childPage(23, 'Deals')];
/**
 * `Owner` gets no props from `draw`, so the list reaches it through this variable, which `draw`
 * sets before each rendering.
 */
let shownPages: HomeChildPage[] = pages;

function Owner() {
  const [index, setIndex] = useState(0);
  return (
    <ThemeHomeScreenPaginator
      data={shownPages}
      horizontalIndex={index}
      setHorizontalIndex={setIndex}
      width={WIDTH}
    />
  );
}

function draw(list: HomeChildPage[] = pages) {
  shownPages = list;
  return renderInStack([{ name: 'Home', component: Owner }], {
    actions: [{ type: UPDATE_LOCATION, payload: CALGARY }],
  });
}

// The pages' own requests answer after a few turns of the event loop.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Throws unless exactly one chip is current, so each use also checks that the mark is unique.
 */
const currentChip = () => screen.getByTestId('home-title-chip-current');
/**
 * In tree order the menu's strip is the first `FlatList` and the pager the second.
 */
const pager = () => screen.UNSAFE_getAllByType(FlatList)[1];
const scrollPagerTo = (x: number) =>
  fireEvent.scroll(pager(), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 600 } },
  });

beforeEach(() => {
  // The test renderer lays nothing out, so the strip cannot scroll to a chip; that is logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A good reply without blocks lets each page finish its load with nothing to draw.
  jest.mocked(getPageData).mockResolvedValue(pageReply([]) as never);
});
// Also puts back the replaced `Platform.OS`, so that no test runs on the platform of another.
afterEach(() => jest.restoreAllMocks());

describe('the child-page pager and its title menu', () => {
  it('a list of one page: one chip, bold and underlined', async () => {
    draw([childPage(21, 'Picks')]);
    await settle();
    // The pattern matches the test ids of current and plain chips, so it counts them together.
    expect(screen.getAllByTestId(/^home-title-chip/)).toHaveLength(1);
    expect(currentChip()).toHaveTextContent('Picks');
  });

  it('a chip jumps to its page without animation; the offset then marks the chip', async () => {
    // A spy on the prototype sees the calls of both lists; `animated` tells them apart, false from
    // the pager and true from the strip.
    const jump = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    draw();
    await settle();
    expect(currentChip()).toHaveTextContent('Picks');

    fireEvent.press(screen.getByText('Deals'));
    expect(jump).toHaveBeenCalledWith({ index: 2, animated: false });
    scrollPagerTo(2 * WIDTH);
    await settle();
    expect(currentChip()).toHaveTextContent('Deals');
    // The strip brings the new chip to its start, animated.
    expect(jump).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0 });
  });

  // Half a page is the border: (374 + 375) / 750 stays below 1, (375 + 375) / 750 is 1 and (1125 +
  // 375) / 750 is 2.
  it.each([
    [WIDTH / 2 - 1, 'Picks'],
    [WIDTH / 2, 'Fresh'],
    [1.5 * WIDTH, 'Deals'],
  ])('a swipe to offset %d shows %s as the page in view', async (offset, title) => {
    draw();
    await settle();
    scrollPagerTo(offset);
    await settle();
    expect(currentChip()).toHaveTextContent(title);
  });

  it('creates only the first page at first, which asks for its own id', async () => {
    draw();
    await settle();
    expect(screen.getByTestId('home-pager-page-21')).toBeTruthy();
    expect(screen.queryByTestId('home-pager-page-23')).toBeNull();
    // 1, 10 and 101 are the ids of `CALGARY`, which `draw` puts in the store; 21 is the page.
    expect(getPageData).toHaveBeenCalledWith(1, 10, 101, 21);
    expect(getPageData).not.toHaveBeenCalledWith(1, 10, 101, 23);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s a swipe by hand moves the pager: %p', async (os, swipes) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    draw();
    await settle();
    expect(pager().props.scrollEnabled).toBe(swipes);
  });
});
