/*
 * Checks, with fake timers, when the still copy of the first slide leaves the page. Each test
 * starts with a copy in the document, mounts the real slider and moves the clock to see whether
 * the copy is still there.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';

import i18n from '@/i18n/translationSetup';
import { createAppStore } from '@/state/store';

import { WELCOME_AHEAD_ID } from './welcomeAhead';
import { WelcomeSlider } from './WelcomeSlider';

void i18n.changeLanguage('en');

// The copy of the first slide that the page painted before any script ran.
function paintAhead() {
  const copy = document.createElement('div');
  copy.id = WELCOME_AHEAD_ID;
  document.body.appendChild(copy);
}

const copyLeft = () => document.getElementById(WELCOME_AHEAD_ID) !== null;

const draw = () =>
  render(
    <Provider store={createAppStore()}>
      <WelcomeSlider setIsFirst={jest.fn()} />
    </Provider>,
  );

describe("the page's copy of the first slide", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    paintAhead();
  });
  afterEach(() => {
    document.getElementById(WELCOME_AHEAD_ID)?.remove();
    jest.useRealTimers();
  });

  it('stays while the slider waits for its picture, and goes a moment later should it never come', () => {
    draw();
    // 900 ms falls short of the slider's 1000 ms fallback. The next 200 ms pass it and leave room
    // for the two animation frames that the removal waits for.
    act(() => jest.advanceTimersByTime(900));
    expect(copyLeft()).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(copyLeft()).toBe(false);
  });

  it('goes with the slider at the latest', () => {
    const view = draw();
    view.unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(copyLeft()).toBe(false);
  });
});
