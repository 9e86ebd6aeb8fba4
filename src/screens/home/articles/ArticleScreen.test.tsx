/*
 * Tests the article page from route parameter to header, web area, related goods and alerts, then
 * the Android web area and its height parsing on their own. The article request, the page-view
 * report, the alert and the native web view are mocked, so each test controls the reply and reads
 * what was drawn or called. Timers are fake throughout, and a test must advance them past the
 * loading view before it can look at the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { screenHit } from '@/api/analytics';
import { getArticleDetail, type ArticleDetailRecord } from '@/api/article';
import { getAppStyle } from '@/app/brandStyle';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import { deferred, good, refusal } from '../testing/fixtures';
import { ArticleWebArea as AndroidWebArea } from './ArticleWebArea.android';
import ArticleScreen from './ArticleScreen';
import { reportedHeight } from './WebviewAutoHeight';

jest.mock('@/api/article', () => ({ getArticleDetail: jest.fn() }));
jest.mock('@/api/analytics', () => ({ screenHit: jest.fn() }));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('react-native-webview', () => {
  // Jest lifts mock factories above the imports, so View is required inside the factory.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="native-webview" {...props} /> };
});

const detail = jest.mocked(getArticleDetail);
const LINK = 'https://pages.shop.example/articles/5';

/**
 * The extra fields are spread last and replace the defaults; goods is replaced whole, not merged.
 */
const article = (extra: Partial<ArticleDetailRecord> = {}) =>
  good<ArticleDetailRecord>({
    title: 'Storing coffee beans',
    link: LINK,
    image: 'https://img.example/coffee.png',
    description: 'Keep air away',
    goods: [
      { goods_id: 505, goods_name: 'Ground Coffee', formated_shop_price: '$9.99', stock: 4 },
      { goods_id: 603, goods_name: 'Maple Syrup', formated_shop_price: '$7.99', stock: 8 },
    ],
    ...extra,
  });

/**
 * ProductNavigator is registered as a blank screen beside the article.
 */
function open(params?: object) {
  return renderInStack([{ name: 'ArticleScreen', component: ArticleScreen as never, params }], {
    blanks: ['ProductNavigator'],
  });
}

const title = (view: ReturnType<typeof open>) =>
  (view.navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
const alertTitles = () => jest.mocked(alertPolyfill).mock.calls.map((call) => call[0]);
/**
 * Moves the clock by the full 1000 ms; the async act also lets a resolved reply reach the screen.
 */
const pastLoadingView = () => act(async () => jest.advanceTimersByTime(1000));

beforeEach(() => {
  // Clears recorded calls but keeps set replies, so the default article is set again below for
  // tests that follow a refusal.
  jest.clearAllMocks();
  jest.useFakeTimers();
  detail.mockResolvedValue(article() as never);
});
// Real timers come back after each test, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

describe('the article page', () => {
  it.each([
    ['no parameters', undefined],
    ['an empty id', { id: '' }],
  ])(
    '%s: "Missing Article id", the loading view stays and nothing is asked',
    async (_l, params) => {
      open(params);
      await pastLoadingView();
      expect(alertTitles()).toEqual(['Missing Article id']);
      // The third argument of the alert holds its buttons, and Go Back is the only one offered.
      expect(jest.mocked(alertPolyfill).mock.calls[0][2]?.map((b) => b.text)).toEqual(['Go Back']);
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(detail).not.toHaveBeenCalled();
      expect(screenHit).not.toHaveBeenCalled();
    },
  );

  it('reports the page view, asks for the article and keeps the loading view for 1000 ms', async () => {
    open({ id: '5' });
    expect(screenHit).toHaveBeenCalledWith('article/5');
    expect(detail).toHaveBeenCalledWith('5');
    // 999 ms and then 1 ms pin the limit exactly: a shorter delay fails the first check, a longer
    // one the second.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('article-webview').props.source).toEqual({ uri: LINK });
  });

  it('the header: the stack title until the reply, then the title cut to 14 units', async () => {
    // The reply is held back so that the page can be seen after the loading view has gone but
    // before the article has come.
    const answer = deferred<unknown>();
    detail.mockReturnValue(answer.promise as never);
    const view = open({ id: 5 });
    await pastLoadingView();
    // Past the loading view before the reply: an empty web area, no goods.
    expect(screen.queryByTestId('article-webview')).toBeNull();
    expect(screen.queryByTestId('related-products')).toBeNull();
    await act(async () => answer.resolve(article()));
    // 'Storing coffee' is 14 units long with its space, so the cut falls right after it and '
    // beans' gives way to the dots.
    expect(title(view)).toBe('Storing coffee...');
    expect(screen.getByTestId('article-webview')).toBeTruthy();
    // The share carries the whole title and the article's address in the web app.
    const options = view.navigation.getCurrentOptions() as { headerRight: () => ReactElement };
    // The element's props are read without drawing it. Slashes at the end of the website address
    // are stripped, so just one stands before 'user'.
    expect(options.headerRight().props).toEqual({
      title: 'Storing coffee beans',
      url: `${getAppStyle().appWebsite.replace(/\/+$/, '')}/user/articles/article?id=5`,
      imageUrl: 'https://img.example/coffee.png',
      description: 'Keep air away',
    });
  });

  it('related goods: the heading over their rows, and the button that scrolls down to them', async () => {
    open({ id: 5 });
    await pastLoadingView();
    expect(screen.getByTestId('related-products-heading')).toHaveTextContent('Related Products');
    expect(screen.getByTestId('goods-row-505')).toBeTruthy();
    expect(screen.getByTestId('goods-row-603')).toBeTruthy();
    const button = screen.getByTestId('scroll-to-products');
    expect(button).toHaveTextContent(' View related products');

    // No real layout happens in the test, so the event is fired by hand; its height of 1334
    // becomes the offset where the goods begin.
    fireEvent(screen.getByTestId('article-web-area').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } },
    });
    // The spy must sit on the instance that the page's own ref holds, as the button calls scrollTo
    // on that one.
    const scroll = screen.UNSAFE_getByType(ScrollView).instance;
    const scrollTo = jest.spyOn(scroll, 'scrollTo');
    fireEvent.press(button);
    expect(scrollTo).toHaveBeenCalledWith({ y: 1334, animated: true });
  });

  it('the button hides once the goods are within 0.7 screens, and shows again above', async () => {
    open({ id: 5 });
    await pastLoadingView();
    fireEvent(screen.getByTestId('article-web-area').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 3000 } },
    });
    // The test screen is 1334 high: the button goes at 3000 - 0.7 × 1334.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('article-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // 0.7 × 1334 is 933.8, so the limit is 3000 - 933.8 = 2066.2. The button is already gone at
    // exactly that offset.
    scrollTo(3000 - 0.7 * 1334);
    expect(screen.queryByTestId('scroll-to-products')).toBeNull();
    // 1000 lies above the limit of 2066.2, so hiding is not final: the button follows the offset
    // in both directions.
    scrollTo(1000);
    expect(screen.getByTestId('scroll-to-products')).toBeTruthy();
  });

  it('an article without goods has neither heading nor button', async () => {
    detail.mockResolvedValue(article({ goods: [] }) as never);
    open({ id: 4 });
    await pastLoadingView();
    expect(screen.queryByTestId('related-products-heading')).toBeNull();
    expect(screen.queryByTestId('related-products')).toBeNull();
    expect(screen.queryByTestId('scroll-to-products')).toBeNull();
  });

  it('a link that is no web address is refused by the web view', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The request itself succeeds here; only the link in the reply keeps the web view from being
    // drawn.
    detail.mockResolvedValue(article({ link: 'javascript:alert(1)' }) as never);
    open({ id: 5 });
    await pastLoadingView();
    expect(screen.queryByTestId('article-webview')).toBeNull();
    expect(screen.getByTestId('webview-error')).toBeTruthy();
    warn.mockRestore();
  });

  // A reply of undefined carries no message, so the fixed text becomes the title instead.
  it.each([
    [
      'its message',
      refusal(400, 'This article is no longer available.'),
      'This article is no longer available.',
    ],
    ['no message', undefined, 'Error about getting article detail'],
  ])('a refused article with %s: an alert so titled', async (_l, answer, alertTitle) => {
    detail.mockResolvedValue(answer as never);
    const view = open({ id: 999 });
    await pastLoadingView();
    expect(alertTitles()).toEqual([alertTitle]);
    // With no article, the header never receives a title of its own.
    expect(title(view)).toBeUndefined();
  });

  it('a reply after the page has gone changes nothing', async () => {
    const answer = deferred<unknown>();
    detail.mockReturnValue(answer.promise as never);
    const view = open({ id: 5 });
    view.unmount();
    // A refusal is used because it would raise an alert on a mounted page, so the missing alert
    // shows that the late reply was ignored.
    await act(async () => answer.resolve(refusal(400, 'late')));
    expect(alertPolyfill).not.toHaveBeenCalled();
  });
});

describe('the Android web area', () => {
  it('starts one window high and takes the height that the page reports', () => {
    render(<AndroidWebArea uri={LINK} />);
    const webview = () => screen.getByTestId('article-webview');
    // 1334 is the window height in the test environment, used until the page has reported its own.
    expect(StyleSheet.flatten(webview().props.style).height).toBe(1334);
    expect(webview().props.injectedJavaScript).toContain('document.documentElement.scrollHeight');
    act(() => webview().props.onMessage({ nativeEvent: { data: '4210' } }));
    expect(StyleSheet.flatten(webview().props.style).height).toBe(4210);
    // Text that is no height is ignored, and the last good value, 4210, stays instead of falling
    // back to the window height.
    act(() => webview().props.onMessage({ nativeEvent: { data: 'tall' } }));
    expect(StyleSheet.flatten(webview().props.style).height).toBe(4210);
  });

  // Only the plain positive number is accepted: zero, a negative, an exponent form, empty text and
  // a number with a unit all give undefined.
  it.each([
    ['4210', 4210],
    ['0', undefined],
    ['-5', undefined],
    ['1e9', undefined],
    ['', undefined],
    ['12px', undefined],
  ])('a reported %p is taken as %p', (message, height) => {
    expect(reportedHeight(message)).toBe(height);
  });
});
