/*
 * Runs the article list screen and a single category's list inside a test navigation stack, with
 * the article API and the alert replaced by mocks. The default answers set before each test give
 * every category one page of three rows, whose ids reveal the category they came from. Tests then
 * override an answer, or hold it open with a deferred promise to look at the skeletons first.
 * Checks read the drawn output, the arguments of the API calls and the alert's arguments.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import {
  getArticleCategories,
  getArticleList,
  type ArticleCategoryRecord,
  type ArticleRecord,
} from '@/api/article';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import { deferred, good, refusal } from '../testing/fixtures';
import { ArticleList } from './ArticleList';
import ArticleListScreen from './ArticleListScreen';

// Jest hoists these mocks above the imports, so the components under test get the mocked functions
// too.
jest.mock('@/api/article', () => ({ getArticleCategories: jest.fn(), getArticleList: jest.fn() }));
// Stands in for the real alert, so its title and buttons can be read from the recorded call.
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));

/**
 * jest.mocked only adds the mock's types; this is the same function the screen calls.
 */
const categoriesCall = jest.mocked(getArticleCategories);
const listCall = jest.mocked(getArticleList);

/**
 * The ids skip 3 on purpose of the checks below: chip index 2 has id 4, so a mix-up of index and
 * id shows.
 */
const CATEGORIES: ArticleCategoryRecord[] = [
  { id: 1, cat_name: 'Kitchen Tips' },
  { id: 2, cat_name: 'In Season' },
  { id: 4, cat_name: 'Shop News' },
];
/**
 * Ids run on from the first one: rows(100, 3) gives 100, 101 and 102, with titles to match.
 */
const rows = (from: number, count: number): ArticleRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    article_id: from + index,
    image: `https://img.example/a${from + index}.png`,
    title: `Article ${from + index}`,
    description: 'A few words',
    add_time: '2025-06-01',
  }));
/**
 * Wraps the rows as a good reply; total_page tells the list whether more pages follow.
 */
const articlePage = (from: number, count: number, total_page: number) =>
  good({ article: rows(from, count), total_page });

/**
 * The blank ArticleScreen gives the stack a route of that name without drawing a real article.
 */
function drawScreen() {
  return renderInStack([{ name: 'ArticleListScreen', component: ArticleListScreen as never }], {
    blanks: ['ArticleScreen'],
  });
}

/**
 * Draws one list without the category request or the pager, so listCall has a single source.
 */
function drawList(categoryId: number) {
  const Host = () => <ArticleList categoryId={categoryId} />;
  return renderInStack([{ name: 'List', component: Host }], { blanks: ['ArticleScreen'] });
}

/**
 * The anchored pattern matches row titles alone, not headings or footers.
 */
const titles = () => screen.queryAllByText(/^Article \d+$/).map((node) => node.props.children);
/**
 * The alert's first argument is its title.
 */
const alertTitles = () => jest.mocked(alertPolyfill).mock.calls.map((call) => call[0]);
/**
 * Calls the list's handler directly, as the test renderer does no layout that would bring the end
 * into view. The async act lets the resulting request and state changes settle.
 */
const endOf = (list: ReturnType<typeof screen.UNSAFE_getByType>) =>
  act(async () => list.props.onEndReached());

// clearAllMocks drops recorded calls but keeps implementations, so the default answers are set
// again here. Queued one-time answers aren't cleared either, so a test should use up those it
// queues.
beforeEach(() => {
  jest.clearAllMocks();
  categoriesCall.mockResolvedValue(good(CATEGORIES) as never);
  // Category 4 gets articles 400 to 402, for example, and a page count of 1.
  listCall.mockImplementation(
    async (category) => articlePage(Number(category) * 100, 3, 1) as never,
  );
});

describe('the article list screen on phones', () => {
  it('asks for the type-1 categories, then shows their chips and the first category', async () => {
    // Holds the categories back, so the chip skeleton can be seen before they arrive.
    const answer = deferred<unknown>();
    categoriesCall.mockReturnValue(answer.promise as never);
    drawScreen();
    expect(screen.getByTestId('article-chips-skeleton')).toBeTruthy();
    expect(categoriesCall).toHaveBeenCalledWith(1);
    await act(async () => answer.resolve(good(CATEGORIES)));
    const chips = within(screen.getByTestId('article-category-menu'));
    expect(
      chips.getAllByRole('tab').map((chip) => chip.props.accessibilityState?.selected),
    ).toEqual([true, false, false]);
    expect(chips.getByText('Kitchen Tips')).toBeTruthy();
    // Only the page in view has its list yet.
    expect(listCall.mock.calls).toEqual([[1, 1]]);
    // The first category has id 1, so its rows start at 100.
    expect(titles()).toEqual(['Article 100', 'Article 101', 'Article 102']);
  });

  it('a chip turns the pager to its page at once, whose list then loads', async () => {
    drawScreen();
    // An empty async act lets the already resolved answers reach the screen.
    await act(async () => undefined);
    // Looked up by component type because scrollTo sits on the ScrollView instance, which the host
    // element from getByTestId doesn't offer.
    const pager = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.props.testID === 'article-pager');
    const scrollTo = jest.spyOn(pager!.instance, 'scrollTo');
    await act(async () => fireEvent.press(screen.getByTestId('article-chip-2')));
    // The test window is 750 wide, so page 2 starts at 1500.
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * 750, animated: false });
    // Chip index 2 stands for category id 4; category 2 in the middle is passed over without a
    // request.
    expect(listCall.mock.calls).toEqual([
      [1, 1],
      [4, 1],
    ]);
    expect(screen.getByTestId('article-chip-2').props.accessibilityState?.selected).toBe(true);
  });

  it('a swipe past half a page moves the chip to that page and draws its list', async () => {
    drawScreen();
    await act(async () => undefined);
    const pager = screen.getByTestId('article-pager');
    // Half of the 750 wide page is 375, so 300 still counts as page 0.
    await act(async () =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 300, y: 0 } } }),
    );
    expect(screen.getByTestId('article-chip-0').props.accessibilityState?.selected).toBe(true);
    // 380 is past 375, which makes page 1 the one most in view.
    await act(async () =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 380, y: 0 } } }),
    );
    expect(screen.getByTestId('article-chip-1').props.accessibilityState?.selected).toBe(true);
    // Page index 1 holds category id 2, and its list starts at page 1.
    expect(listCall).toHaveBeenLastCalledWith(2, 1);
  });

  // The server's message becomes the title if there is one; an undefined answer falls back to the
  // fixed text.
  it.each([
    ['its message', refusal(400, 'Articles are offline'), 'Articles are offline'],
    ['no message', undefined, 'Error about getting Article Categories'],
  ])(
    'refused categories with %s: an alert so titled whose one button leaves',
    async (_l, answer, title) => {
      categoriesCall.mockResolvedValue(answer as never);
      drawScreen();
      await act(async () => undefined);
      expect(alertTitles()).toEqual([title]);
      // The buttons are the alert's third argument.
      const buttons = jest.mocked(alertPolyfill).mock.calls[0][2];
      expect(buttons?.map((button) => button.text)).toEqual(['Go Back']);
      expect(listCall).not.toHaveBeenCalled();
    },
  );

  it('no categories at all: the empty block, no chips and no list', async () => {
    categoriesCall.mockResolvedValue(good([]) as never);
    drawScreen();
    await act(async () => undefined);
    expect(screen.getByTestId('empty-display-block')).toHaveTextContent('No Content');
    expect(screen.queryAllByTestId(/^article-chip-/)).toHaveLength(0);
    // With no category there is no id to ask a list for.
    expect(listCall).not.toHaveBeenCalled();
    expect(alertPolyfill).not.toHaveBeenCalled();
  });
});

describe("one category's list", () => {
  // The answer is held open first, then resolves with two rows as page 1 of 1.
  it('two skeleton rows until page 1; rows with dividers; the end text for one page', async () => {
    const answer = deferred<unknown>();
    listCall.mockReturnValue(answer.promise as never);
    drawList(1);
    expect(screen.getByTestId('article-rows-skeleton')).toBeTruthy();
    await act(async () => answer.resolve(articlePage(1, 2, 1)));
    expect(titles()).toEqual(['Article 1', 'Article 2']);
    // Dividers stand between rows, so two rows have one.
    expect(screen.getAllByTestId('list-separator')).toHaveLength(1);
    expect(screen.getByText('All content loaded')).toBeTruthy();
    // Page 1 of 1 is already the last, so reaching the end must not send a second request.
    await endOf(screen.UNSAFE_getByType(FlatList));
    expect(listCall).toHaveBeenCalledTimes(1);
  });

  it('reaching the end twice while page 2 comes asks for it once; pages are appended', async () => {
    // Ten rows as page 1 of 2: more is to come, so the footer shows the loading line.
    listCall.mockResolvedValueOnce(articlePage(1, 10, 2) as never);
    drawList(1);
    await act(async () => undefined);
    expect(screen.getByTestId('list-loading-indicator')).toBeTruthy();
    const second = deferred<unknown>();
    // Page 2 stays open while the end is reached twice; the loading flag has to stop the second
    // request.
    listCall.mockReturnValueOnce(second.promise as never);
    const list = screen.UNSAFE_getByType(FlatList);
    await endOf(list);
    await endOf(list);
    expect(listCall.mock.calls).toEqual([
      [1, 1],
      [1, 2],
    ]);
    await act(async () => second.resolve(articlePage(11, 2, 2)));
    // Reads the list's data instead of its text, since a FlatList may draw just part of its rows.
    const shown = screen.UNSAFE_getByType(FlatList).props.data as ArticleRecord[];
    expect(shown.map((row) => row.article_id)).toEqual(rows(1, 12).map((row) => row.article_id));
    expect(screen.getByText('All content loaded')).toBeTruthy();
  });

  it('a category without articles: the newspaper block and "No Content", no footer', async () => {
    // Page 1 of 1 with no rows is fully loaded, yet the end text must stay away because the footer
    // depends on rows first.
    listCall.mockResolvedValue(articlePage(1, 0, 1) as never);
    drawList(4);
    await act(async () => undefined);
    const empty = screen.getByTestId('empty-display-block');
    expect(within(empty).getByTestId('icon-newspaper-outline').props).toMatchObject({
      size: 80,
      color: 'lightgray',
    });
    expect(empty).toHaveTextContent('No Content');
    expect(screen.queryByText('All content loaded')).toBeNull();
    expect(screen.queryByTestId('list-loading-indicator')).toBeNull();
  });

  it.each([
    ['its message', refusal(400, 'Try later'), 'Try later'],
    ['no message', undefined, 'Error about getting article list'],
  ])('a refused next page with %s: an alert, the rows stay', async (_l, answer, title) => {
    // One-time answers are used in order: the first page succeeds, the second is refused.
    listCall
      .mockResolvedValueOnce(articlePage(1, 10, 3) as never)
      .mockResolvedValueOnce(answer as never);
    drawList(1);
    await act(async () => undefined);
    await endOf(screen.UNSAFE_getByType(FlatList));
    expect(alertTitles()).toEqual([title]);
    // A refusal changes just the loading flag, so the ten rows of page 1 remain.
    expect(titles()).toHaveLength(10);
  });

  it('a row opens its article in the stack', async () => {
    const { navigation } = drawList(1);
    await act(async () => undefined);
    // Category 1 starts at 100, so 101 is its second row; the route must carry that id as a
    // number.
    fireEvent.press(screen.getByTestId('article-row-101'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ArticleScreen',
      params: { id: 101 },
    });
  });
});
