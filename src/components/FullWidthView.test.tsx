/*
 * Checks that the status bar follows the focus of its screen and that the phone page container
 * picks the bar's style, the safe-area edges and the page style. A mock turns the native status
 * bar into a plain element, and a fake navigation object supplies the focus. A test moves that
 * focus with setFocused and then reads the style of whichever bar is left in the tree.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { FullWidthView } from './FullWidthView';
import { renderWithStore } from './testing/renderWithStore';

// Jest hoists this call above the imports, so the factory loads React itself instead of using an
// imported binding. The replacement keeps the props it receives, which lets the tests read the
// style.
jest.mock('expo-status-bar', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    StatusBar: (props: object) =>
      createElement('mock-status-bar', { ...props, testID: 'status-bar' }),
  };
});

/** A screen's navigation object whose focus the test moves. */
function fakeScreen(focused: boolean) {
  // Each fake screen owns its listeners and its focus flag, so tests cannot disturb one another.
  // The event name is ignored: listeners for gaining and for losing focus share this set and all
  // run on each change.
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const setFocused = (next: boolean) =>
    act(() => {
      // The flag must change before the listeners run, because the render they cause asks
      // isFocused again. The surrounding act finishes that render before the next assertion.
      focused = next;
      listeners.forEach((listener) => listener());
    });
  const Screen = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider
      value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
    >
      {children}
    </NavigationContext.Provider>
  );
  return { Screen, setFocused };
}

/**
 * Gives undefined when no bar is in the tree, so one helper tells both the style and the absence.
 */
const statusBarStyle = () => screen.queryByTestId('status-bar')?.props.style;

describe('FocusAwareStatusBar', () => {
  it('draws only while its screen has focus', () => {
    const { Screen, setFocused } = fakeScreen(true);
    renderWithStore(
      <Screen>
        <FocusAwareStatusBar style="light" />
      </Screen>,
    );
    expect(statusBarStyle()).toBe('light');
    setFocused(false);
    expect(statusBarStyle()).toBeUndefined();
    setFocused(true);
    expect(statusBarStyle()).toBe('light');
  });

  it('draws outside any navigator', () => {
    renderWithStore(<FocusAwareStatusBar style="dark" />);
    expect(statusBarStyle()).toBe('dark');
  });
});

describe('FullWidthView on phones', () => {
  // An undefined colour takes the component's default, 'white', which is why the first two rows
  // expect the same dark content.
  it.each([
    [undefined, 'dark'],
    ['white', 'dark'],
    ['black', 'light'],
    ['#2cae35', 'light'],
  ])('safe-area colour %s gives %s status-bar content', (safeAreaBackgroundColor, style) => {
    renderWithStore(<FullWidthView safeAreaBackgroundColor={safeAreaBackgroundColor} />);
    expect(statusBarStyle()).toBe(style);
  });

  it('a non-white page loses its status bar once the screen loses focus', () => {
    const { Screen, setFocused } = fakeScreen(true);
    renderWithStore(
      <Screen>
        <FullWidthView safeAreaBackgroundColor="black" />
      </Screen>,
    );
    expect(statusBarStyle()).toBe('light');
    setFocused(false);
    expect(statusBarStyle()).toBeUndefined();
  });

  it('keeps clear of the side bars by default, in the safe-area colour, with a white window-wide page', () => {
    renderWithStore(
      <FullWidthView testID="page" safeAreaBackgroundColor="black" style={{ paddingTop: 4 }}>
        <Text>Body</Text>
      </FullWidthView>,
    );
    const page = screen.getByTestId('page');
    const safeArea = screen.UNSAFE_getByType(SafeAreaView);
    expect(safeArea.props.edges).toEqual(['left', 'right']);
    expect(StyleSheet.flatten(safeArea.props.style).backgroundColor).toBe('black');
    // The caller's paddingTop next to the white background shows that the two styles are merged
    // and neither replaces the other.
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({
      backgroundColor: 'white',
      width: Dimensions.get('window').width,
      paddingTop: 4,
    });
    expect(page).toHaveTextContent('Body');
  });

  it('takes the caller edges', () => {
    renderWithStore(<FullWidthView testID="page" edges={['top', 'bottom']} />);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top', 'bottom']);
  });
});
