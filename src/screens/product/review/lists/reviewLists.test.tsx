/*
 * Runs both review lists inside a real navigation stack, with the requests, the toasts and the
 * system alert replaced by mocks. A test sets the replies, opens the list, lets pending promises
 * finish and then reads the drawn rows and the pages asked for. The paging tests fix when a page
 * is requested and which late replies are dropped; the written-list tests follow a deletion from
 * the alert's button to the row. Replies must be set before the action that requests them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Image, Pressable } from 'react-native';

import { deleteComment, getGoodsCommented, getGoodsUncommented } from '@/api/reviews';
import { CustomToast } from '@/components/toast/CustomToast';

import type { CommentRecord } from '../../kit/types';
import ReviewListScreen from '../ReviewListScreen';
import { awaitingLine, renderReviewStack } from '../testing/renderReviewStack';
import { UncommentedReviewListItem } from './UncommentedReviewListItem';

// The other exports stay real, since modules under test import more from here, such as
// GOODS_REVIEW_TYPE.
jest.mock('@/api/reviews', () => ({
  ...jest.requireActual('@/api/reviews'),
  getGoodsUncommented: jest.fn(),
  getGoodsCommented: jest.fn(),
  deleteComment: jest.fn(),
}));
// loading returns a known handle, so a test can check that hide gets the very same one back.
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: {
    loading: jest.fn(() => 'overlay'),
    hide: jest.fn(),
    show: jest.fn(),
    showSuccess: jest.fn(),
  },
}));

/**
 * The cast just gives the mocked function its mock methods for the type checker.
 */
const uncommented = getGoodsUncommented as jest.Mock;
const commented = getGoodsCommented as jest.Mock;
const removeRequest = deleteComment as jest.Mock;
const toast = CustomToast as jest.Mocked<typeof CustomToast>;

/**
 * The reply shape of a request that succeeded; the code under test branches on goodStatus.
 */
const good = (data: object) => ({ goodStatus: true, return_code: 200, data });
/**
 * The page total is given apart from the rows, so a test can let the two disagree.
 */
const linesPage = (recIds: number[], totalPage: number) =>
  good({ goods: recIds.map((id) => awaitingLine(id)), total_page: totalPage });
/**
 * ids(1, 10) gives 1 to 10.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * The overrides are spread last, so they win over the defaults.
 */
function written(id: number, fields: Partial<CommentRecord> = {}): CommentRecord {
  return {
    comment_id: id,
    goods_id: 101,
    goods_name: 'Baby Bok Choy',
    goods_thumb: 'https://img.example/greens.png',
    nick_name: 'Ava Chen',
    user_picture: 'https://img.example/ava.png',
    add_time: '2024-06-18 10:18',
    content: `Review ${id}`,
    comment_rank: 4,
    images: [],
    ...fields,
  };
}

/**
 * A promise the test settles by hand, to let a reply arrive after later events. The executor runs
 * at once, so resolve is set before the return; the "!" tells the type checker so.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * An empty async act lets resolved promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});
/**
 * The "^" matters: without it the prefix "commented" would also match inside "uncommented-row-1".
 * With no rows the result is an empty array.
 */
const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-row-`)).map((row) => row.props.testID);
/**
 * The page is the first argument of a request, so this lists the pages in the order they were
 * asked for.
 */
const pagesAsked = (call: jest.Mock) => call.mock.calls.map(([page]) => page);

/**
 * Page 1 is in when this returns, unless the test holds its reply back.
 */
async function openList() {
  const view = renderReviewStack({ list: ReviewListScreen });
  await settle();
  return view;
}

let alert: jest.SpyInstance;
// No image size is looked up and no dialog opens; the alert spy records the buttons for
// pressAlertButton. By default both lists have a single page of two rows.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  uncommented.mockResolvedValue(linesPage([1, 2], 1));
  commented.mockResolvedValue(good({ comments: [written(11), written(12)], total_page: 1 }));
});

/** Presses the button of that text in the newest alert. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of Alert.alert. A button without onPress, such as "Cancel",
  // does nothing when pressed.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  // The deletion this starts runs on after act returns, so callers settle before they look at its
  // outcome.
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('the awaiting list', () => {
  it('rows: picture, name, one attribute per line and the points hint only above 0', async () => {
    // Three cases for the hint: 30 points, 0 points and whatever the helper sets by default.
    uncommented.mockResolvedValue(
      good({
        goods: [
          awaitingLine(1, { goods_attr: 'Size: Large|Ripeness: Crisp', get_points: 30 }),
          awaitingLine(2, { get_points: 0 }),
          awaitingLine(3),
        ],
        total_page: 1,
      }),
    );
    await openList();
    expect(pagesAsked(uncommented)).toEqual([1]);
    const first = within(screen.getByTestId('uncommented-row-1'));
    expect(first.getByTestId('uncommented-name')).toHaveTextContent('Goods 1');
    // The "|" between attributes turns into a line break.
    expect(first.getByTestId('goods-attributes')).toHaveTextContent('Size: Large\nRipeness: Crisp');
    expect(first.getByTestId('points-hint')).toHaveTextContent(
      'Leave comments with pictures can get up to 30 points',
    );
    for (const id of [2, 3]) {
      const row = within(screen.getByTestId(`uncommented-row-${id}`));
      expect(row.queryByTestId('points-hint')).toBeNull();
      expect(row.queryByTestId('goods-attributes')).toBeNull();
    }
    expect(screen.getByText('All content loaded')).toBeTruthy();
  });

  it('"Leave a Review" opens the form with the whole line; the picture opens the product', async () => {
    // The extra field is not one the row uses, so finding it in the params proves that the line is
    // passed on whole.
    uncommented.mockResolvedValue(
      good({ goods: [awaitingLine(1, { get_points: 30, extra: 'kept' })], total_page: 1 }),
    );
    const { navigation } = await openList();
    fireEvent.press(screen.getByTestId('leave-review'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SubmitReviewScreen',
      params: awaitingLine(1, { get_points: 30, extra: 'kept' }),
    });
    // The list was emptied on leaving, so page 1 has to come in again before there is a picture to
    // press.
    await act(async () => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('uncommented-picture'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductNavigator',
      params: { screen: 'ProductDetailScreen', params: { productId: 501 } },
    });
  });

  it('pages by total_page, asks each page once and then says "All content loaded"', async () => {
    // Both replies state 2 pages, so page 2 with its two rows is the last.
    uncommented.mockImplementation(async (page: number) =>
      page === 1 ? linesPage(ids(1, 10), 2) : linesPage([11, 12], 2),
    );
    await openList();
    expect(screen.getByTestId('list-loading-indicator')).toBeTruthy();
    const list = screen.getByTestId('uncommented-list');
    // The second event comes while page 2 is still on its way and must not ask for it again. The
    // third comes after the last page and must not ask for page 3.
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await settle();
    fireEvent(list, 'endReached');
    await settle();
    expect(pagesAsked(uncommented)).toEqual([1, 2]);
    expect(screen.getByText('All content loaded')).toBeTruthy();
  });

  it('a single full page ends at once and never asks for page 2', async () => {
    // Ten rows look like a full page, yet a total of 1 ends the list: the end follows from
    // total_page, not from the row count.
    uncommented.mockResolvedValue(linesPage(ids(1, 10), 1));
    await openList();
    fireEvent(screen.getByTestId('uncommented-list'), 'endReached');
    await settle();
    expect(pagesAsked(uncommented)).toEqual([1]);
    expect(screen.getByText('All content loaded')).toBeTruthy();
  });

  it('a refused page 1 shows no rows and keeps the loading footer', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    uncommented.mockResolvedValue({ goodStatus: false, return_code: 401, data: 'Please log in' });
    await openList();
    // A refusal does not count as the end of the list, so the footer does not claim that all is
    // loaded.
    expect(rowIds('uncommented')).toEqual([]);
    expect(screen.getByTestId('list-loading-indicator')).toBeTruthy();
  });

  it('leaving for the form empties the list; coming back loads page 1 again', async () => {
    const { navigation } = await openList();
    // The default page has two rows and so two buttons; the first is taken.
    fireEvent.press(screen.getAllByTestId('leave-review')[0]);
    await settle();
    expect(rowIds('uncommented')).toEqual([]);
    uncommented.mockResolvedValue(linesPage([2], 1));
    await act(async () => navigation.goBack());
    await settle();
    expect(pagesAsked(uncommented)).toEqual([1, 1]);
    expect(rowIds('uncommented')).toEqual(['uncommented-row-2']);
  });

  it('a page reply asked for before a blur is dropped, not added to the reloaded list', async () => {
    // Page 2 stays open across the blur and the return, so its reply belongs to a list that is
    // gone.
    const page2 = held<unknown>();
    // Short pages, so that every row of the list is drawn.
    uncommented.mockImplementation((page: number) =>
      page === 1 ? Promise.resolve(linesPage([1, 2, 3], 2)) : page2.promise,
    );
    const { navigation } = await openList();
    fireEvent(screen.getByTestId('uncommented-list'), 'endReached');
    // Going to another screen and back is what blurs the list and makes it load page 1 again.
    await act(async () => navigation.navigate('ProductNavigator'));
    await act(async () => navigation.goBack());
    await settle();
    // The old reply brings 11 and 12 only now; the reloaded rows must stay 1, 2 and 3.
    await act(async () => page2.resolve(linesPage([11, 12], 2)));
    expect(rowIds('uncommented')).toEqual([1, 2, 3].map((id) => `uncommented-row-${id}`));
    // The reloaded list goes on from its own page 1.
    fireEvent(screen.getByTestId('uncommented-list'), 'endReached');
    // The held promise is already resolved, so the second request for page 2 is answered at once.
    await settle();
    expect(pagesAsked(uncommented)).toEqual([1, 2, 1, 2]);
  });

  it('a late page-1 reply never wipes the list of a newer load', async () => {
    const early = held<unknown>();
    // Only the first request gets the held reply; the reload falls through to the value set below.
    uncommented.mockReturnValueOnce(early.promise);
    const { navigation } = await openList();
    uncommented.mockResolvedValue(linesPage([7, 8], 1));
    await act(async () => navigation.navigate('ProductNavigator'));
    await act(async () => navigation.goBack());
    await settle();
    // Row 1 arrives after 7 and 8 are drawn. Taken as a fresh page 1, it would replace them.
    await act(async () => early.resolve(linesPage([1], 1)));
    expect(rowIds('uncommented')).toEqual(['uncommented-row-7', 'uncommented-row-8']);
  });

  it('draws a row once, whatever the list hands it later', () => {
    // Hands a mounted row a new name; the row must go on showing "Goods 1".
    function Renaming() {
      const [name, setName] = useState('Goods 1');
      return (
        <>
          <Pressable testID="rename" onPress={() => setName('Renamed')} />
          <UncommentedReviewListItem
            {...awaitingLine(1, { goods_name: name })}
            handlePress={() => undefined}
          />
        </>
      );
    }
    renderReviewStack({ list: Renaming });
    fireEvent.press(screen.getByTestId('rename'));
    expect(screen.getByTestId('uncommented-name')).toHaveTextContent('Goods 1');
  });
});

describe('the list tabs', () => {
  it('switch lists from page 1 each time; the active tab changes nothing', async () => {
    await openList();
    expect(screen.getByTestId('review-tab-0-line')).toHaveStyle({ backgroundColor: '#2cae35' });
    expect(screen.getByTestId('review-tab-1-line')).toHaveStyle({ backgroundColor: 'white' });
    // Pressing the tab that is already active must not load again, so the pages asked for stay
    // [1].
    fireEvent.press(screen.getByTestId('review-tab-0'));
    await settle();
    expect(pagesAsked(uncommented)).toEqual([1]);

    fireEvent.press(screen.getByTestId('review-tab-1'));
    await settle();
    // The list left behind is unmounted, which is why returning to it starts over at page 1.
    expect(screen.queryByTestId('uncommented-list')).toBeNull();
    expect(rowIds('commented')).toEqual(['commented-row-11', 'commented-row-12']);
    expect(screen.getByTestId('review-tab-1-line')).toHaveStyle({ backgroundColor: '#2cae35' });

    fireEvent.press(screen.getByTestId('review-tab-0'));
    await settle();
    expect(pagesAsked(uncommented)).toEqual([1, 1]);
    expect(pagesAsked(commented)).toEqual([1]);
  });
});

describe('the written list', () => {
  // The screen opens on the awaiting list, so the written one is reached through its tab.
  async function openWritten() {
    const view = await openList();
    fireEvent.press(screen.getByTestId('review-tab-1'));
    await settle();
    return view;
  }

  it('rows: the product bar, the large author line, the text and photos that open the viewer', async () => {
    const photos = [1, 2, 3].map((id) => ({
      id,
      comment_id: 11,
      comment_img: `https://img.example/p${id}.png`,
    }));
    commented.mockResolvedValue(
      good({ comments: [written(11, { images: photos })], total_page: 1 }),
    );
    const { navigation } = await openWritten();
    const row = within(screen.getByTestId('commented-row-11'));
    expect(row.getByTestId('commented-name')).toHaveTextContent('Baby Bok Choy');
    expect(row.getByTestId('review-nick-name')).toHaveStyle({ fontSize: 16 });
    expect(row.getByTestId('commented-content')).toHaveTextContent('Review 11');
    // The test id counts from 0, so "review-image-2" is the last of three photos and the counter
    // reads "3/3".
    await act(async () => fireEvent.press(row.getByTestId('review-image-2')));
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('3/3');
    // The photo lies inside the product link, so an unchanged route shows that its press did not
    // open the product.
    expect(navigation.getCurrentRoute()?.name).toBe('ReviewListScreen');
    fireEvent.press(screen.getByTestId('image-viewer-go-back'));

    fireEvent.press(row.getByTestId('commented-goods'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductNavigator',
      params: { params: { productId: 101 } },
    });
  });

  it('"Delete Review" asks first; "Cancel" sends nothing', async () => {
    await openWritten();
    fireEvent.press(within(screen.getByTestId('commented-row-11')).getByTestId('delete-review'));
    // The title is the button's own text with a "?" added, and the alert has no message body.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Delete Review?', undefined]);
    pressAlertButton('Cancel');
    expect(removeRequest).not.toHaveBeenCalled();
    expect(rowIds('commented')).toHaveLength(2);
  });

  it('"Confirm" deletes behind the overlay, removes the row and says so', async () => {
    removeRequest.mockResolvedValue(good({}));
    await openWritten();
    fireEvent.press(within(screen.getByTestId('commented-row-11')).getByTestId('delete-review'));
    pressAlertButton('Confirm');
    await settle();
    expect(removeRequest).toHaveBeenCalledWith(11);
    expect(toast.loading).toHaveBeenCalledWith();
    expect(toast.hide).toHaveBeenCalledWith('overlay');
    expect(toast.showSuccess).toHaveBeenCalledWith('Review Deleted');
    // The row goes without a reload: the written list was asked for page 1 once and never again.
    expect(rowIds('commented')).toEqual(['commented-row-12']);
    expect(pagesAsked(commented)).toEqual([1]);
  });

  // An undefined reply has no goodStatus, so it takes the same branch as a refusal and differs in
  // the message alone.
  it.each([
    [
      'a refusal shows its message',
      { goodStatus: false, return_code: 400, data: 'Not found' },
      'Not found',
    ],
    [
      'no reply says the shop was not reached',
      undefined,
      'The shop could not be reached. Please try again.',
    ],
  ])('%s and keeps the row', async (_case, reply, message) => {
    removeRequest.mockResolvedValue(reply);
    await openWritten();
    fireEvent.press(within(screen.getByTestId('commented-row-12')).getByTestId('delete-review'));
    pressAlertButton('Confirm');
    await settle();
    // The overlay is hidden before the reply is judged, so a failed deletion does not leave it
    // standing.
    expect(toast.hide).toHaveBeenCalledWith('overlay');
    expect(toast.show).toHaveBeenCalledWith(message);
    expect(rowIds('commented')).toHaveLength(2);
  });
});
