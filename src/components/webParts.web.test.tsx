/*
 * Checks browser-only behaviour by rendering real components and hooks into a DOM whose identity
 * each case sets up first. The user agent, platform and touch property are put in place by one
 * helper before drawing, because the components are expected to read them as they render.
 * Components are drawn under a new store of their own, while the tooltip cases look at the app's
 * single store, which outlives a test. A cleanup after each test takes the browser identity away
 * again, so no case depends on the one before it.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '@/i18n/translationSetup';
import { SET_IS_ALERT_VISIBLE } from '@/state/goodsSlice';
import { createAppStore, store as appStore } from '@/state/store';

import { FullWidthView } from './FullWidthView';
import { ResponsiveImg } from './ResponsiveImg';
import { TitleTooltips } from './TitleTooltips';
import { useIsIOS } from './wechat/useIsIOS';
import { useIsWeChat } from './wechat/useIsWeChat';

void i18n.changeLanguage('en');

const IPHONE_WECHAT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 MicroMessenger/8.0.40';
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
const DESKTOP_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15';
/**
 * Same app marker as in the iPhone string but in capitals, so a case-sensitive match would miss
 * it.
 */
const ANDROID_WECHAT = `${ANDROID_CHROME} MICROMESSENGER/8.0`;

/**
 * The touch flag matters on its own: the two desktop Mac rows below share a user agent and a
 * platform, and only this property makes the second one count as iOS. Its value is null, so its
 * presence is the signal, and without touch it has to be deleted rather than set to something
 * empty.
 */
function setBrowser(userAgent: string, platform = '', touch = false) {
  jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  jest.spyOn(window.navigator, 'platform', 'get').mockReturnValue(platform);
  if (touch) Object.assign(document, { ontouchend: null });
  else delete (document as { ontouchend?: unknown }).ontouchend;
}

afterEach(() => {
  jest.restoreAllMocks();
  // This is a plain property, not a spy, so restoring the mocks leaves it in place; it would make
  // a later Mac case look like an iPad.
  delete (document as { ontouchend?: unknown }).ontouchend;
});

function drawWithStore(ui: ReactElement) {
  const store = createAppStore();
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

describe('browser checks', () => {
  it.each<[string, string, string, boolean, boolean, boolean]>([
    ['WeChat on iPhone', IPHONE_WECHAT, 'iPhone', false, true, true],
    ['WeChat on Android, upper case', ANDROID_WECHAT, 'Linux armv8l', true, true, false],
    ['Chrome on Android', ANDROID_CHROME, 'Linux armv8l', true, false, false],
    ['desktop Mac without touch', DESKTOP_MAC, 'MacIntel', false, false, false],
    ['iPad that claims to be a Mac', DESKTOP_MAC, 'MacIntel', true, false, true],
    ['iPad by platform name', 'Mozilla/5.0', 'iPad', false, false, true],
  ])('%s', (_case, userAgent, platform, touch, weChat, iOS) => {
    setBrowser(userAgent, platform, touch);
    expect(renderHook(() => useIsWeChat()).result.current).toBe(weChat);
    expect(renderHook(() => useIsIOS()).result.current).toBe(iOS);
  });
});

describe('FullWidthView in browsers', () => {
  // Read while the tests are being collected, since the table rows below compute their expected
  // heights from it: a window 768 high with a header of 48 would give 720.
  const windowSize = Dimensions.get('window');
  const pageStyle = () => window.getComputedStyle(screen.getByTestId('page'));

  it.each<[string, number | undefined, number]>([
    ['inside a stack with a header', 48, windowSize.height - 48],
    ['outside any navigator', undefined, windowSize.height],
  ])('%s is the window less the header', (_case, headerHeight, height) => {
    setBrowser(ANDROID_CHROME);
    const page = <FullWidthView testID="page" style={{ paddingTop: 3 }} />;
    // An undefined height means no provider at all, which is how a view outside a navigator finds
    // the context.
    drawWithStore(
      headerHeight === undefined ? (
        page
      ) : (
        <HeaderHeightContext.Provider value={headerHeight}>{page}</HeaderHeightContext.Provider>
      ),
    );
    // The padding comes from the caller's style, so this also shows that it is merged with the
    // computed size instead of replacing it.
    expect(pageStyle()).toMatchObject({
      height: `${height}px`,
      width: `${windowSize.width}px`,
      backgroundColor: 'rgb(255, 255, 255)',
      paddingTop: '3px',
    });
  });

  it.each<[string, string, string]>([
    ['WeChat on iPhone stretches', IPHONE_WECHAT, '1'],
    ['WeChat on Android does not', ANDROID_WECHAT, ''],
  ])('%s and spans the viewport', (_case, userAgent, flexGrow) => {
    setBrowser(userAgent, userAgent === IPHONE_WECHAT ? 'iPhone' : '');
    drawWithStore(<FullWidthView testID="page" />);
    // Inside WeChat the width is a viewport unit, unlike the pixel width expected for Chrome
    // above. An empty flexGrow means that no such style was set.
    expect(pageStyle().width).toBe('100vw');
    expect(pageStyle().flexGrow).toBe(flexGrow);
  });
});

describe('ResponsiveImg video in browsers', () => {
  it('is a muted, looping, inline video with the placeholder picture as poster', () => {
    drawWithStore(
      <ResponsiveImg type="video" uri="https://x/clip.mp4" width={120} testID="video" />,
    );
    const video = screen.getByTestId('video') as HTMLVideoElement;
    expect(video.tagName).toBe('VIDEO');
    // Read as a property because React sets muted on the element and writes no attribute for it.
    expect(video.muted).toBe(true);
    expect(video.autoplay).toBe(true);
    expect(video.loop).toBe(true);
    expect(video.hasAttribute('playsinline')).toBe(true);
    expect(video.getAttribute('src')).toBe('https://x/clip.mp4');
    expect(video.getAttribute('poster')).toBe('https://api.tavro.example/images/errorImg.png');
    // Only a width of 120 was passed, so the height of 120 shows that a video without a height is
    // drawn square.
    expect(video.style).toMatchObject({ width: '120px', height: '120px' });
  });
});

describe('TitleTooltips in browsers', () => {
  it.each<[string, string | undefined, boolean]>([
    ['with a message raises the alert', 'Points expire yearly', true],
    ['without a message does nothing', undefined, false],
  ])('pressing the icon %s', (_case, message, raised) => {
    // The app's store is shared by both rows: the first leaves the alert visible, and without this
    // reset the second would find it still raised.
    appStore.dispatch({ type: SET_IS_ALERT_VISIBLE, payload: false });
    drawWithStore(
      <TitleTooltips title="Points" icon={{ iconComponent: <Text>?</Text>, message }} />,
    );
    fireEvent.click(screen.getByTestId('title-tooltip-icon'));
    // The browser alert goes to the app's single store.
    expect(appStore.getState().goods.alertModal).toMatchObject(
      raised ? { visible: true, title: message } : { visible: false },
    );
  });
});
