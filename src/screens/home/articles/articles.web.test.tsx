/*
 * Draws the article list and the article page in a DOM, each as the one screen of a real stack
 * navigator over a new store, while the article requests, the analytics and the WeChat share are
 * mocks. The list tests hold one reply back with a deferred promise, so that they can look at the
 * screen while a request is open or let a category change overtake it. The page test passes the
 * opening on fake timers and then reads the frame, the share data and the header options.
 * Categories are answered before every test; list and detail replies are set by the test that
 * needs them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { getArticleCategories, getArticleDetail, getArticleList } from '@/api/article';
import { resetWechatSharePage } from '@/components/wechat/useWechatShare';
import i18n from '@/i18n/translationSetup';
import { createAppStore } from '@/state/store';

import { deferred, good } from '../testing/fixtures';
import ArticleListScreen from './ArticleListScreen';
import ArticleScreen from './ArticleScreen';

// Jest lifts these mocks above the imports, so the screens load the mocks and send no request.
jest.mock('@/api/article', () => ({
  getArticleCategories: jest.fn(),
  getArticleList: jest.fn(),
  getArticleDetail: jest.fn(),
}));
jest.mock('@/api/analytics', () => ({ screenHit: jest.fn() }));
jest.mock('@/components/wechat/useWechatShare', () => ({ resetWechatSharePage: jest.fn() }));

const listCall = jest.mocked(getArticleList);

/**
 * articlePage(20, 2, 1) holds ids 20 and 21, titled "Article 20" and "Article 21", and says that
 * there is one page in all.
 */
const articlePage = (from: number, count: number, total_page: number) =>
  good({
    article: Array.from({ length: count }, (_, index) => ({
      article_id: from + index,
      title: `Article ${from + index}`,
    })),
    total_page,
  });

/**
 * `params` reach the screen as its route's first params. The ref returned gives the test the
 * options that the screen sets on its header.
 */
function draw(name: string, component: ComponentType, params?: object) {
  const ref = createNavigationContainerRef();
  const Stack = createStackNavigator();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

// The texts looked up below, such as "Loading", are the English ones.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // Drops the recorded calls but keeps the implementations, so the call count checked below starts
  // from zero.
  jest.clearAllMocks();
  jest.mocked(getArticleCategories).mockResolvedValue(
    good([
      { id: 1, cat_name: 'Kitchen Tips' },
      { id: 2, cat_name: 'In Season' },
    ]) as never,
  );
});

describe('the article list in a browser', () => {
  it('one list for the chosen chip; another chip starts again at page 1 behind the skeleton', async () => {
    const second = deferred<unknown>();
    // The first reply is the only page of its category; the second stays open until the test
    // resolves it, which leaves time to see the skeleton.
    listCall
      .mockResolvedValueOnce(articlePage(1, 3, 1) as never)
      .mockReturnValueOnce(second.promise as never);
    draw('ArticleListScreen', ArticleListScreen as ComponentType);
    expect(screen.getByText('Loading')).toBeTruthy();
    await screen.findByText('Article 1');
    // Read to its end.
    expect(screen.getByText('All content loaded')).toBeTruthy();

    // "In Season" has id 2, so the request must ask for category 2, page 1.
    fireEvent.click(screen.getByText('In Season'));
    await waitFor(() => expect(listCall).toHaveBeenLastCalledWith(2, 1));
    expect(screen.getByTestId('article-rows-skeleton')).toBeTruthy();
    expect(screen.queryByText('Article 1')).toBeNull();
    await act(async () => second.resolve(articlePage(20, 10, 3)));
    expect(screen.getByText('Article 20')).toBeTruthy();
    // More pages of this one: the loading footer, not the end text of the one before.
    expect(screen.queryByText('All content loaded')).toBeNull();
    expect(screen.getByTestId('list-loading-indicator')).toBeTruthy();
    expect(screen.queryAllByTestId('article-pager')).toHaveLength(0);
  });

  it('a late page of the category before is dropped', async () => {
    const late = deferred<unknown>();
    // Here the first category's request is the one held back, and the second category's is
    // answered at once.
    listCall
      .mockReturnValueOnce(late.promise as never)
      .mockResolvedValueOnce(articlePage(20, 2, 1) as never);
    draw('ArticleListScreen', ArticleListScreen as ComponentType);
    await waitFor(() => expect(listCall).toHaveBeenCalledTimes(1));
    fireEvent.click(await screen.findByText('In Season'));
    await screen.findByText('Article 20');
    // Had the late reply been taken, "Article 1" would stand in the list of the second category.
    await act(async () => late.resolve(articlePage(1, 3, 1)));
    expect(screen.queryByText('Article 1')).toBeNull();
    expect(screen.getByText('Article 21')).toBeTruthy();
  });
});

describe('the article page in a browser', () => {
  it("frames the article's page and sets the page's WeChat share; no share button", async () => {
    jest.mocked(getArticleDetail).mockResolvedValue(
      good({
        title: 'Storing coffee beans',
        link: 'https://pages.shop.example/articles/5',
        image: '',
        description: 'Keep air away',
        goods: [],
      }) as never,
    );
    // The loading view stands for 1000 ms, so the clock is moved by just that. The async act also
    // lets the detail reply settle.
    jest.useFakeTimers();
    // The id is text, as it comes from an address.
    const ref = draw('ArticleScreen', ArticleScreen as ComponentType, { id: '5' });
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    const frame = screen.getByTestId('article-webview');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://pages.shop.example/articles/5');
    // No picture of its own: the share falls back to the default one.
    expect(resetWechatSharePage).toHaveBeenCalledWith(
      'Storing coffee beans',
      'Keep air away',
      undefined,
    );
    const options = ref.getCurrentOptions() as { title: string; headerRight: () => unknown };
    // The title has 20 units, so the header keeps its first 14, "Storing coffee", and adds the
    // dots.
    expect(options.title).toBe('Storing coffee...');
    // The option is a function, so its result is drawn separately to be searched for the button.
    render(<>{options.headerRight() as never}</>);
    expect(screen.queryByTestId('wechat-share-button')).toBeNull();
  });
});
