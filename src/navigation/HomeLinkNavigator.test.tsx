/*
 * Taps an ad inside a real navigation container and checks two effects: the link handed to
 * navigateBasedOnURL, and the product list heading left in the store. The navigation function is
 * faked, so no target screen has to exist.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { StyledText } from '@/components/StyledText';
import { renderWithStore } from '@/components/testing/renderWithStore';

import { HomeLinkNavigator, type LinkedAdItem } from './HomeLinkNavigator';
import { navigateBasedOnURL } from './navigateBasedOnURL';
import { createTestStack } from './testing/testStack';

jest.mock('./navigateBasedOnURL', () => ({ navigateBasedOnURL: jest.fn() }));

const Stack = createTestStack();

/**
 * Renders one ad as the Home page, presses it and returns the heading afterwards, so a test can
 * check both effects from one call.
 */
function tapAd(data: LinkedAdItem, extraFn?: () => void) {
  const Page = () => (
    <HomeLinkNavigator data={data} extraFn={extraFn}>
      <StyledText>ad</StyledText>
    </HomeLinkNavigator>
  );
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('ad'));
  return view.store.getState().goods.selectedHomeCategoryName;
}

describe('HomeLinkNavigator', () => {
  it('follows a category link as a new layer and heads the list with the ad title', () => {
    const title = tapAd({ title: 'Fresh fruit', link: { type: 'category', id: 12, appid: 'x' } });
    // The record's `appid` arrives as `appId`, and pushAction is set by the component, not by the
    // ad.
    expect(navigateBasedOnURL).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'category', id: 12, appId: 'x', pushAction: true }),
    );
    expect(title).toBe('Fresh fruit');
  });

  it('leaves the heading alone for other kinds', () => {
    // A topic link is followed too, but only an inner category link writes the heading, so it
    // keeps its initial empty text.
    expect(tapAd({ title: 'Sale', link: { type: 'topic', id: 3 } })).toBe('');
    expect(navigateBasedOnURL).toHaveBeenCalledTimes(1);
  });

  // An empty array is truthy, so a plain check for a link would try to follow it; linkOf turns it
  // into undefined.
  it.each([
    ['an empty list', []],
    ['no link at all', undefined],
  ])('with %s follows nothing, and the extra step still runs', (_case, link) => {
    const extraFn = jest.fn();
    tapAd({ title: 'Popup', link }, extraFn);
    expect(navigateBasedOnURL).not.toHaveBeenCalled();
    expect(extraFn).toHaveBeenCalledTimes(1);
  });
});
