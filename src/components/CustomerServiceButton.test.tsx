/*
 * Drives the floating button with hand-built touch events to tell taps from drags, and checks the
 * two position helpers on their own. draw sets the log-in state, the visibility flag and the main
 * colour in the app's store before rendering; gesture then calls the responder handlers in the
 * order a finger would cause. Navigation is mocked, so a tap shows as a call of navigate and a
 * drag as a new left and top.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '@/i18n/translationSetup';
import { navigate } from '@/navigation/rootNavigation';
import { store } from '@/state/store';

import { CustomerServiceButton } from './CustomerServiceButton';
import { clampToArea, isDrag } from './dragPosition';

jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn() }));

/** The responder system's record of one finger moved from `from` to (x, y). */
function touchAt(x: number, y: number, timestamp: number, from: [number, number] = [x, y]) {
  // PanResponder adds up current minus previous positions, so a record needs both. When `from` is
  // left out they are equal, which means no movement, as for the first touch and the release.
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: timestamp,
    previousPageX: from[0],
    previousPageY: from[1],
    previousTimeStamp: timestamp - 1,
  };
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: y }], changedTouches: [], pageX: x, pageY: y },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [touch],
    },
  };
}

const button = () => screen.getByTestId('floating-customer-service');

/** A gesture as the responder system hands it to the button: down, moves, up. */
function gesture(points: [number, number][]) {
  const [first, ...rest] = points;
  const last = points[points.length - 1];
  act(() => {
    button().props.onResponderGrant(touchAt(...first, 1));
    // `rest` starts at the second point, so points[index] is the one just before `point`. The
    // timestamps must rise, because PanResponder skips a move whose time it has already counted:
    // three points give 1 for the touch, 2 and 3 for the moves and 4 for the release.
    rest.forEach((point, index) =>
      button().props.onResponderMove(touchAt(...point, index + 2, points[index])),
    );
    button().props.onResponderRelease(touchAt(...last, points.length + 1));
  });
}

// The button lives beside the navigation and reads the one store of the app, as here.
function draw(loggedIn: boolean, shown = true) {
  // Dispatched before rendering, so the first drawing already has these values and nothing is left
  // over from an earlier test in the shared store.
  store.dispatch({ type: 'CHANGE_LOGIN_STATUS', payload: loggedIn });
  store.dispatch({ type: 'DISPLAY_FLOAT_CS', payload: shown });
  store.dispatch({ type: 'CHANGE_APP_MAIN_COLOR', payload: '#2cae35' });
  return render(
    <Provider store={store}>
      <CustomerServiceButton />
    </Provider>,
  );
}

beforeAll(() => i18n.changeLanguage('en'));

describe('dragPosition', () => {
  it.each([
    [
      { x: 50, y: 60 },
      { x: 50, y: 60 },
    ],
    [
      { x: -20, y: -5 },
      { x: 0, y: 0 },
    ],
    [
      { x: 900, y: 900 },
      { x: 340, y: 740 },
    ],
  ])('keeps %j inside the window at %j', (point, expected) => {
    // The far edge leaves room for the button: 400 - 60 = 340 across and 800 - 60 = 740 down, so
    // (900, 900) ends at (340, 740).
    expect(clampToArea(point, { width: 400, height: 800 }, 60)).toEqual(expected);
  });

  // The limit lies between (3, 4), which is 5 long, and (6, 1), which is just over 6. The last row
  // shows that the direction does not matter.
  it.each([
    [0, 0, false],
    [3, 4, false],
    [6, 1, true],
    [0, -30, true],
  ])('a move of (%i, %i) is a drag: %s', (dx, dy, expected) => {
    expect(isDrag(dx, dy)).toBe(expected);
  });
});

describe('CustomerServiceButton', () => {
  it('draws nothing while the flag is off', () => {
    draw(false, false);
    expect(screen.queryByTestId('floating-customer-service')).toBeNull();
  });

  it('draws the icon at the phone size in the main colour, and follows a new colour', () => {
    draw(false);
    expect(screen.getByTestId('icon-customerservice').props).toMatchObject({
      size: 44,
      color: '#2cae35',
    });
    act(() => void store.dispatch({ type: 'CHANGE_APP_MAIN_COLOR', payload: '#aa3300' }));
    expect(screen.getByTestId('icon-customerservice').props.color).toBe('#aa3300');
    expect(button().props.accessibilityLabel).toBe('Customer Service');
  });

  it.each<[string, boolean, unknown[]]>([
    [
      'logged out: the log-in modal',
      false,
      ['Modal', { screen: 'AuthNavigator', params: { screen: 'AuthModal' } }],
    ],
    [
      'logged in: the shop-wide customer service',
      true,
      ['Modal', { screen: 'CustomerServiceModal', params: { ruId: '' } }],
    ],
  ])('a tap opens, %s', (_label, loggedIn, route) => {
    draw(loggedIn);
    // A finger always moves a little; below the threshold it is still a tap.
    gesture([
      [0, 0],
      [2, 3],
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...route);
  });

  it('a drag moves the button, stops at the window edge, and opens nothing', () => {
    draw(true);
    const before = button().props.style;
    // The moves add up: -20 and then -100 across make -120, -30 and then -170 down make -200.
    gesture([
      [0, 0],
      [-20, -30],
      [-120, -200],
    ]);
    expect(button().props.style).toMatchObject({
      left: before.left - 120,
      top: before.top - 200,
    });
    // Starts from where the first drag ended and goes far past the corner, so the position is held
    // at the edge. The 60 taken off is the circle: the icon's 44 plus 16.
    gesture([
      [0, 0],
      [5000, 5000],
    ]);
    const { width, height } = Dimensions.get('window');
    expect(button().props.style).toMatchObject({ left: width - 60, top: height - 60 });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('comes back where it was left after being hidden', () => {
    const view = draw(false);
    gesture([
      [0, 0],
      [-100, -100],
    ]);
    const left = button().props.style.left;
    // The component stays mounted while it draws nothing, so the position held by its drag hook
    // survives until the flag is on again.
    act(() => void store.dispatch({ type: 'DISPLAY_FLOAT_CS', payload: false }));
    expect(screen.queryByTestId('floating-customer-service')).toBeNull();
    act(() => void store.dispatch({ type: 'DISPLAY_FLOAT_CS', payload: true }));
    expect(button().props.style.left).toBe(left);
    view.unmount();
  });
});
